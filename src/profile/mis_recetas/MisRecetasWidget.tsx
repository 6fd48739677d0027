/*
 * Draws a profile page in two layers that share one MisRecetasModel. The outer component holds the
 * title bar, the frame and the "Nueva Receta" bar; the inner one holds the search field, the paged
 * request and the rows. The search text lives in the model's field controller: the route's buscar
 * goes in from outside, and page requests read it back when they run. A search either refreshes
 * this list or swaps the page for a new one that carries the text in its route.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetMyRecipesCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { EmptyMyRecipesWidget } from '@/components/empty_states/EmptyMyRecipesWidget';
import { IngresarComponentWidget } from '@/components/ingresar_component/IngresarComponentWidget';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { cardFadeIn, recipeCardRowOf, RecipeResultCard } from '@/components/recipe_result_card/RecipeResultCard';
import { primaryButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import { ListSearchBar } from '@/components/list_search_bar/ListSearchBar';
import { PagedListView } from '@/darodov/lists/PagedList';
import { useListFreshness } from '@/darodov/lists/useListFreshness';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';

import { PlusIcon } from '../../../assets/icons/PlusIcon';
import { backEvents, newRecipeEvents, recipeCardEvents, searchEvents } from './misRecetasEvents';
import { MisRecetasModel } from './MisRecetasModel';

/**
 * The props are the parameters of the 'misRecetas' route, the same route searchInNewPage pushes
 * with buscar, so the two ends must keep that name in step.
 */
export type MisRecetasWidgetProps = RoutePageProps<'misRecetas'>;

/**
 * The recipes the signed-in user published, ten a page, searchable by name, each opening the
 * recipe or its edit form; "Nueva Receta" starts a new one. A guest sees the sign-in wall and the
 * page asks nothing.
 */
export function MisRecetasWidget({ buscar }: MisRecetasWidgetProps) {
  usePageOpen('misRecetas');
  const model = useModel(MisRecetasModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  // One callback serves the menu, the frame and the sign-in component, so a change in their nested
  // models is reported to this page.
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  const userId = appState.userid;
  // Called while rendering, before OwnRecipesList makes its own searchField call with an empty
  // string, so the route's text is the first one handed over. A route without buscar hands over
  // ''.
  model.searchField(buscar ?? '');

  // An empty userId stands for a guest. The list sits in a child component because its hooks
  // cannot be called conditionally here, while a whole child can be left out. The key remounts
  // that child when the user changes, so its first refresh runs again for the new id even if the
  // model still gives the same controller.
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
        <BackTitleBar
          title="Mis recetas"
          onBack={() => {
            track(backEvents.tap);
            safePop(router);
          }}
        />
        {wrapWithModel({ model: model.frameModels.menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch={false} />, updateCallback: rebuild })}
      </View>
      <PageFrame models={model.frameModels} onUpdate={rebuild}>
        <View style={styles.centre}>
          {userId !== '' && <OwnRecipesList key={userId} model={model} userId={userId} />}
          {wrapWithModel({ model: model.ingresarComponentModel, child: <IngresarComponentWidget />, updateCallback: rebuild })}
          {userId !== '' && (
            <View style={styles.newRecipeBar}>
              <QvButtonWidget
                label="Nueva Receta"
                icon={<PlusIcon size={20} color={theme.primaryText} />}
                onPressed={() => {
                  track(newRecipeEvents.tap);
                  router.pushNamed('agregarReceta');
                }}
                options={primaryButton(textPresets.body16, { height: 50, elevation: 2, borderRadius: 12 })}
              />
            </View>
          )}
        </View>
      </PageFrame>
    </KeyboardDismissArea>
  );
}

/** The search bar and the list; made only for a signed-in user, so a guest causes no request. */
function OwnRecipesList({ model, userId }: { model: MisRecetasModel; userId: string }) {
  const router = useQvRouter();
  const textController = model.searchField('');
  // Kept in state so that the rows get the same value on each render instead of a fresh one.
  const [fadeIn] = useState(cardFadeIn);
  // The callback reads textController.value when a page is requested, not when the component
  // renders. Text typed after the last render therefore still reaches the next request, together
  // with the page number from the key.
  const list = model.setListViewController((key) =>
    GetMyRecipesCall.call({ userId, page: key.requestedPage, buscar: textController.value }),
  );

  // Loads the list after the first render, and again only if the model hands back a different
  // controller.
  useEffect(() => {
    list.refresh();
  }, [list]);
  useListFreshness(list, [requestKeys.recipes(userId)]);

  // Searches within this page. The list is refreshed before the wait for one page starts, and the
  // wait is not awaited, so the handler returns at once.
  const refresh = () => {
    track(searchEvents.refresh);
    list.refresh();
    void model.waitForOnePageForListView();
  };

  /** A fresh copy of the page searching for the field's text, in place of this one. */
  const searchInNewPage = () => {
    // Popping first keeps the stack from growing with each search: home, misRecetas becomes home
    // and a new misRecetas, not three pages. With nothing beneath, the pop is skipped and the new
    // page goes on top.
    track(searchEvents.newPage);
    if (router.canPop()) router.pop();
    router.pushNamed('misRecetas', { buscar: textController.value });
  };

  // Takes its arguments while the row renders and returns the press handler, so nothing is logged
  // or opened until the tap.
  const openRecipe = (step: TrackedStep, recipeId: string, recipeName: string, editRecipe: boolean) => () => {
    track(step);
    // Spreading false adds no key, so a tap on the name sends no editRecipe at all, rather than
    // editRecipe: false.
    router.pushNamed('receta', {
      recipeid: recipeId,
      recipename: replaceSpace(recipeName),
      ...(editRecipe && { editRecipe: true }),
    });
  };

  return (
    <View style={styles.ownRecipes}>
      <ListSearchBar model={model} refresh={refresh} iconLabel="Buscar mis recetas" onIconPress={searchInNewPage} />
      <View style={styles.list}>
        <PagedListView
          testID="own-recipes-list"
          list={list}
          emptyState={<EmptyMyRecipesWidget />}
          contentContainerStyle={styles.listContent}
          renderRow={(row) => {
            // The raw row is converted once here; the card and its three handlers then read the
            // same recipeId and recipeName.
            const card = recipeCardRowOf(row);
            return (
              <RecipeResultCard
                row={card}
                pictureHeight={122}
                fadeIn={fadeIn}
                onCard={openRecipe(recipeCardEvents.card, card.recipeId, card.recipeName, true)}
                onName={openRecipe(recipeCardEvents.name, card.recipeId, card.recipeName, false)}
                onEdit={() => {
                  track(recipeCardEvents.edit);
                  router.pushNamed('editarReceta', { recipeid: card.recipeId });
                }}
              />
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * The new-recipe bar is placed absolutely at the bottom of centre and is 80 high; the list's
 * bottom padding of 90 leaves 10 clear above it. If the bar grows, the padding has to grow with
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { justifyContent: 'center', paddingHorizontal: 12 },
  centre: { flex: 1, paddingHorizontal: 8 },
  ownRecipes: { flex: 1 },
  // minWidth 0: a browser's text input would otherwise keep a width of its own and overflow the field.
  list: { flex: 1 },
  // Room under the last card, so the "Nueva Receta" bar never covers it.
  listContent: { paddingBottom: 90 },
  newRecipeBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, justifyContent: 'center', paddingHorizontal: 12 },
});
