/*
 * Shows the results of a recipe search and lets the user narrow, widen or restart it. The route's
 * parameters feed both the requests and, through the model's filter list, the chips, while the
 * text in the search field is read afresh for each request. One effect opens the page: it sets the
 * filters, redraws and asks for the first page. Typing and submitting refresh the same list, but
 * removing a chip never edits this page: it opens a new results page built from the shortened
 * filters.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetRecipesCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { centralColumnWidth } from '@/components/page_frame/pageWidths';
import { cardFadeIn, recipeCardRowOf, RecipeResultCard } from '@/components/recipe_result_card/RecipeResultCard';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import { filterschips } from '@/darodov/custom_functions/searchFilters';
import { useListFreshness } from '@/darodov/lists/useListFreshness';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';
import {
  firstSearchText,
  recipeSearchFields,
  routeQueryOfFilters,
} from '@/darodov/search_filters/recipeSearchRoute';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';
import { useIsMounted } from '@/darodov/utils/useIsMounted';

import { FilterListIcon } from '../../../../assets/icons/FilterListIcon';
import { HighlightOffIcon } from '../../../../assets/icons/HighlightOffIcon';
import { ResultsPage, ResultsSearchInput } from '../search_results/ResultsPage';
import { backEvents, chipEvents, filtersEvents, openEvents, recipeCardEvents, searchFieldEvents } from './explorarRecetasEvents';
import { ExplorarRecetasModel } from './ExplorarRecetasModel';

/**
 * All the parameters are optional, so the page also has to work when opened with none of them.
 */
export type ExplorarRecetasWidgetProps = RoutePageProps<'explorarRecetas'>;


/** The labels of the chips; a filter list the page cannot read shows none. */
function chipLabels(filterList: ExplorarRecetasModel['filterList']): string[] {
  // The model has no filters during the first render, because they are set in an effect that runs
  // after it.
  if (!filterList) return [];
  // This runs while rendering, where an exception would take down the whole page; dropping the
  // chips keeps the results usable.
  try {
    return filterschips(filterList);
  } catch {
    return [];
  }
}

/**
 * The results of a recipe search: the search field, the search's filters as removable chips and
 * the matching recipes, eight a page.
 */
export function ExplorarRecetasWidget(route: ExplorarRecetasWidgetProps) {
  usePageOpen('explorarRecetas');
  const model = useModel(ExplorarRecetasModel);
  useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  const isMounted = useIsMounted();
  const theme = DarodovTheme.of();
  // The route's text is only the starting value; what the user types afterwards lives in this
  // controller and survives later renders.
  const textController = model.searchField(firstSearchText(route.buscar));
  const searchText = useFormFieldValue(textController);
  // State without a setter keeps one animation description for the page's life, so the cards get
  // the same one on each render.
  const [fadeIn] = useState(cardFadeIn);

  // The text is read when a page is requested, not when the component rendered, so a refresh
  // straight after typing searches for the new text.
  const list = model.setListViewController((key) =>
    GetRecipesCall.call({ page: key.requestedPage, ...recipeSearchFields(route, textController.value) }),
  );

  // The model's filter list is a plain field, so setting it redraws nothing by itself: `rebuild`
  // is what makes the chips appear. It does not wait for the answer, so they can show before the
  // recipes.
  useEffect(() => {
    track(openEvents.open);
    model.openWith(route);
    rebuild();
    list.refresh();
    // The page keeps the parameters it was opened with; the opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, list]);
  useListFreshness(list, [requestKeys.recipes()]);

  // Handed to the model, which calls it after the typing delay or at once on a submit. Tracking
  // sits here so that one refresh counts once, however many keys were pressed. The wait for the
  // first page is started but not awaited.
  const refreshList = () => {
    track(searchFieldEvents.refresh);
    list.refresh();
    void model.waitForOnePageForListView();
  };

  // Removes one filter by its label and opens a results page without it. Removing 'medio' from a
  // search with difficulty medio and time 30 opens one with difficulty 'null' and time '30'. The
  // text currently in the search field goes along, even if it was never submitted.
  const removeChip = async (label: string) => {
    track(chipEvents.tap);
    let edited;
    try {
      edited = await model.removeChip(label);
    } catch {
      // A failed removal leaves the page and its chips as they were; the tap is tracked, the
      // navigation is not.
      return;
    }
    // The user may have left during the removal; going on would pop whichever page is now on top.
    if (!isMounted.current) return;
    track(chipEvents.navigate);
    // Popping first replaces this page instead of stacking on it, so going back does not walk
    // through each earlier set of filters.
    if (router.canPop()) router.pop();
    router.pushNamed('explorarRecetas', routeQueryOfFilters(edited, textController.value));
    rebuild();
  };

  // Returns the handler rather than running it, since it is called while a row renders. `step`
  // tells picture and name taps apart, though both open the same recipe.
  const openRecipe = (step: TrackedStep, recipeId: string, recipeName: string) => () => {
    track(step);
    router.pushNamed('receta', {
      recipeid: recipeId,
      recipename: recipeName,
    });
  };

  const openChef = (userId: string, chefName: string) => () => {
    track(recipeCardEvents.avatar);
    router.pushNamed('perfilDelChef', {
      userid: userId,
      chefname: chefName,
    });
  };

  const text = (size: number, color: string) => appText('Inter', size, { color });

  // Chips whose label starts with '-', the excluded allergies, get their own colour; the others
  // are violet. Their keys combine index and label, so two equal labels do not clash.
  return (
    <ResultsPage
      frameModels={model.frameModels}
      rebuild={rebuild}
      onBack={() => {
        track(backEvents.tap);
        safePop(router);
      }}
      appBarStyle={styles.appBar}
      underAppBar={<View testID="search-progress" style={[styles.progress, { backgroundColor: theme.primary }]} />}
      centreWidth={centralColumnWidth}
      listTestID="recipe-results"
      list={list}
      renderRow={(row) => {
        // The raw row is read once, and the card and its three handlers share the result, so a tap
        // opens exactly what the card shows.
        const card = recipeCardRowOf(row);
        return (
          <RecipeResultCard
            row={card}
            pictureHeight={222}
            fadeIn={fadeIn}
            onCard={openRecipe(recipeCardEvents.card, card.recipeId, replaceSpace(card.recipeName))}
            onName={openRecipe(recipeCardEvents.name, card.recipeId, card.recipeName)}
            onAvatar={openChef(card.userId, card.chefName)}
          />
        );
      }}
    >
      <View style={styles.searchBox}>
        <View style={[styles.searchField, { borderColor: theme.accent3 }]}>
          <ResultsSearchInput
            value={searchText}
            onChangeText={(typed) => model.typeSearchText(typed, refreshList)}
            onSubmit={() => model.submitSearchText(refreshList)}
          />
        </View>
        <DarodovIconButton
          label="Filtros"
          buttonSize={60}
          borderRadius={12}
          icon={<FilterListIcon size={28} color={theme.primaryText} />}
          onPressed={() => {
            track(filtersEvents.tap);
            // No parameters are passed, so the form does not receive this page's filters.
            router.pushNamed('buscarRecetas');
          }}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipScroll} contentContainerStyle={styles.chips}>
        {chipLabels(model.filterList).map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            testID="filter-chip"
            role="button"
            aria-label={`Quitar filtro ${label}`}
            onPress={() => void removeChip(label)}
            style={[styles.chip, { backgroundColor: label.startsWith('-') ? theme.customColor3 : theme.violet }]}
          >
            <Text style={text(13, theme.white)}>{label}</Text>
            <HighlightOffIcon size={18} color={theme.white} />
          </Pressable>
        ))}
      </ScrollView>
    </ResultsPage>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal chip strip at the height of its content; a ScrollView
 * otherwise grows to fill the column. The chip radius of 16 is half its height of 32, giving round
 * ends.
 */
const styles = StyleSheet.create({
  appBar: { minHeight: 73 },
  progress: { height: 4, width: '100%' },
  searchBox: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: appTheme.white, borderRadius: 12, marginTop: 12, paddingStart: 8 },
  searchField: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 8, height: 44, paddingHorizontal: 8 },
  chipScroll: { flexGrow: 0, marginVertical: 8 },
  chips: { gap: 8, alignItems: 'center' },
  chip: { height: 32, flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 16, paddingHorizontal: 12 },
});
