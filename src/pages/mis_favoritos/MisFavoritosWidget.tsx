/*
 * Shows the search field and paged cards for the user id held in the app state, or the sign-in
 * wall when that id is empty. The page component owns the model and the frame around it;
 * FavouritesList takes its text controller and list controller from that same model. Typing,
 * submitting or pressing the search icon leads to one refresh function, which reloads the list,
 * and the request reads the search text at the moment it is sent. Cards lead on to the recipe or
 * to the chef's profile, logging an event before each move.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetFavoritesCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { EmptyFavoriteRecipesWidget } from '@/components/empty_states/EmptyFavoriteRecipesWidget';
import { IngresarComponentWidget } from '@/components/ingresar_component/IngresarComponentWidget';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { cardFadeIn, recipeCardRowOf, RecipeResultCard } from '@/components/recipe_result_card/RecipeResultCard';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import type { PagedListController } from '@/darodov/lists/PagedListController';
import { ListSearchBar } from '@/components/list_search_bar/ListSearchBar';
import { PagedListView } from '@/darodov/lists/PagedList';
import { useListFreshness } from '@/darodov/lists/useListFreshness';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { backEvents, chefEvents, openRecipeEvents, searchEvents } from './misFavoritosEvents';
import { MisFavoritosModel } from './MisFavoritosModel';

/** The signed-in user's favourite recipes, ten a page, searchable by name; a guest sees the sign-in wall. */
export function MisFavoritosWidget() {
  usePageOpen('misFavoritos');
  const model = useModel(MisFavoritosModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  const userId = appState.userid;

  // The list is keyed by the user id: when another user signs in, a new FavouritesList mounts and
  // its effect asks for that user's first page instead of leaving the former user's rows in place.
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
        <BackTitleBar
          title="Recetas favoritas"
          onBack={() => {
            // The event is logged before leaving, here and in the other handlers.
            track(backEvents.tap);
            safePop(router);
          }}
        />
        {wrapWithModel({ model: model.frameModels.menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch />, updateCallback: rebuild })}
      </View>
      <PageFrame models={model.frameModels} onUpdate={rebuild}>
        <View style={styles.centre}>
          {userId !== '' && <FavouritesList key={userId} model={model} userId={userId} />}
          {wrapWithModel({ model: model.ingresarComponentModel, child: <IngresarComponentWidget />, updateCallback: rebuild })}
        </View>
      </PageFrame>
    </KeyboardDismissArea>
  );
}

/** The search bar and the list; made only for a signed-in user, so a guest causes no request. */
function FavouritesList({ model, userId }: { model: MisFavoritosModel; userId: string }) {
  const router = useQvRouter();
  const textController = model.searchField();
  // State keeps the same fade value over all renders, so rows drawn later get the one the first
  // rows got.
  const [fadeIn] = useState(cardFadeIn);
  // The callback reads textController.value when a page is requested, not when the component
  // renders, so a refresh picks up the latest text. Pages are sent as strings: requestedPage 1
  // goes out as '1'.
  const list: PagedListController = model.setListViewController((key) =>
    GetFavoritesCall.call({ userId, searchText: textController.value, pageNumber: String(key.requestedPage) }),
  );

  // Sends the first request after mounting, and another if the model ever hands over a different
  // controller.
  useEffect(() => {
    list.refresh();
  }, [list]);
  // The key contains the user id, so it stands for this user's favourites and no one else's.
  useListFreshness(list, [requestKeys.favourites(userId)]);

  // Runs for a typed search as well as for a submitted one. Waiting for the page is deliberately
  // not awaited, so the handler returns at once.
  const refresh = () => {
    track(searchEvents.typed);
    list.refresh();
    void model.waitForOnePageForListView();
  };

  // Called while rendering, it returns the press handler with the step, id and name already bound.
  // The card passes the name with its spaces replaced, 'Tarta-de-1-manzanas', and the name text
  // passes it as shown, 'Tarta de 1 manzanas'.
  const openRecipe = (step: TrackedStep, recipeId: string, recipeName: string) => () => {
    track(step);
    router.pushNamed('receta', {
      recipeid: recipeId, recipename: recipeName,
    });
  };

  return (
    <View style={styles.favourites}>
      <ListSearchBar
        model={model}
        refresh={refresh}
        iconLabel="Buscar favoritas"
        onIconPress={() => {
          // The icon has its own event; the refresh handed to submitSearchText logs the search
          // events on top of it.
          track(searchEvents.icon);
          model.submitSearchText(refresh);
        }}
      />
      <View style={styles.list}>
        <PagedListView
          testID="favourites-list"
          list={list}
          emptyState={<EmptyFavoriteRecipesWidget />}
          renderRow={(row) => {
            // Handlers and card read from this converted row, not from the raw answer, whose
            // fields may have the wrong types.
            const card = recipeCardRowOf(row);
            return (
              <RecipeResultCard
                row={card}
                pictureHeight={122}
                fadeIn={fadeIn}
                onCard={openRecipe(openRecipeEvents.card, card.recipeId, replaceSpace(card.recipeName))}
                onName={openRecipe(openRecipeEvents.name, card.recipeId, card.recipeName)}
                onAvatar={() => {
                  track(chefEvents.tap);
                  router.pushNamed('perfilDelChef', {
                    userid: card.userId, chefname: card.chefName,
                  });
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
 * The nested boxes all have flex 1, which passes the height left under the bar down to the
 * scrolling list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { justifyContent: 'center', paddingHorizontal: 12 },
  centre: { flex: 1, paddingHorizontal: 8 },
  favourites: { flex: 1 },
  // minWidth 0: a browser's text input would otherwise keep a width of its own and overflow the field.
  list: { flex: 1 },
});
