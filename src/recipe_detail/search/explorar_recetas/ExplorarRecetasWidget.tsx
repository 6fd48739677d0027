import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { GetRecipesCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { ListaRecetasVaciaWidget } from '@/components/empty_states/ListaRecetasVaciaWidget';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { centralColumnWidth } from '@/components/page_frame/pageWidths';
import { cardFadeIn, recipeCardRowOf, RecipeResultCard } from '@/components/recipe_result_card/RecipeResultCard';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import { filterschips } from '@/darodov/custom_functions/searchFilters';
import { PagedListView } from '@/darodov/lists/PagedList';
import { useListFreshness } from '@/darodov/lists/useListFreshness';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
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
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';

import { FilterListIcon } from '../../../../assets/icons/FilterListIcon';
import { HighlightOffIcon } from '../../../../assets/icons/HighlightOffIcon';
import { SearchIcon } from '../../../../assets/icons/SearchIcon';
import { ExplorarRecetasModel } from './ExplorarRecetasModel';

export type ExplorarRecetasWidgetProps = RoutePageProps<'explorarRecetas'>;


/** The labels of the chips; a filter list the page cannot read shows none. */
function chipLabels(filterList: ExplorarRecetasModel['filterList']): string[] {
  if (!filterList) return [];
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
  const model = useModel(ExplorarRecetasModel);
  useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  const isMounted = useIsMounted();
  const theme = DarodovTheme.of();
  const textController = model.searchField(firstSearchText(route.buscar));
  const searchText = useFormFieldValue(textController);
  const [fadeIn] = useState(cardFadeIn);

  const list = model.setListViewController((key) =>
    GetRecipesCall.call({ page: key.requestedPage, ...recipeSearchFields(route, textController.value) }),
  );

  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: 'explorarRecetas' });
    logFirebaseEvent('EXPLORAR_RECETAS_explorarRecetas_ON_INIT');
    logFirebaseEvent('explorarRecetas_update_page_state');
    model.openWith(route);
    rebuild();
    list.refresh();
    // The page keeps the parameters it was opened with; the opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, list]);
  useListFreshness(list, [requestKeys.recipes()]);

  const refreshList = () => {
    logFirebaseEvent('EXPLORAR_RECETAS_TextField_fijjg2qk_ON_T');
    logFirebaseEvent('TextField_refresh_database_request');
    list.refresh();
    void model.waitForOnePageForListView();
  };

  const removeChip = async (label: string) => {
    logFirebaseEvent('EXPLORAR_RECETAS_Container_ioqq3x44_ON_T');
    logFirebaseEvent('Container_custom_action');
    let edited;
    try {
      edited = await model.removeChip(label);
    } catch {
      return;
    }
    if (!isMounted.current) return;
    logFirebaseEvent('Container_navigate_to');
    if (router.canPop()) router.pop();
    router.pushNamed('explorarRecetas', routeQueryOfFilters(edited, textController.value));
    rebuild();
  };

  const openRecipe = (trigger: string, step: string, recipeId: string, recipeName: string) => () => {
    logFirebaseEvent(trigger);
    logFirebaseEvent(step);
    router.pushNamed('receta', {
      recipeid: recipeId,
      recipename: recipeName,
    });
  };

  const openChef = (userId: string, chefName: string) => () => {
    logFirebaseEvent('EXPLORAR_RECETAS_CircleImage_7myr7k8v_ON');
    logFirebaseEvent('CircleImage_navigate_to');
    router.pushNamed('perfilDelChef', {
      userid: userId,
      chefname: chefName,
    });
  };

  const text = (size: number, color: string) => appText('Inter', size, { color });

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
        <BackTitleBar
          title="Resultados"
          onBack={() => {
            logFirebaseEvent('EXPLORAR_RECETAS_arrow_back_outlined_ICN');
            logFirebaseEvent('IconButton_navigate_back');
            safePop(router);
          }}
        />
        {wrapWithModel({ model: model.frameModels.menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch={false} page="buscar" />, updateCallback: rebuild })}
      </View>
      <View testID="search-progress" style={[styles.progress, { backgroundColor: theme.primary }]} />
      <PageFrame
        centreWidth={centralColumnWidth}
        models={model.frameModels}
        onUpdate={rebuild}
      >
        <View style={styles.centre}>
          <View style={styles.searchBox}>
            <View style={[styles.searchField, { borderColor: theme.accent3 }]}>
              <SearchIcon size={20} color={theme.secondaryText} />
              <TextInput
                aria-label="Buscar"
                value={searchText}
                placeholder="Ej. Ensalada cesar con pollo"
                placeholderTextColor={theme.secondaryText}
                returnKeyType="search"
                onChangeText={(typed) => model.typeSearchText(typed, refreshList)}
                onSubmitEditing={() => model.submitSearchText(refreshList)}
                style={[text(14, theme.primaryText), styles.input]}
              />
            </View>
            <DarodovIconButton
              label="Filtros"
              buttonSize={60}
              borderRadius={12}
              icon={<FilterListIcon size={28} color={theme.primaryText} />}
              onPressed={() => {
                logFirebaseEvent('EXPLORAR_RECETAS_filter_list_outlined_IC');
                logFirebaseEvent('IconButton_navigate_to');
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
          <View style={styles.list}>
            <PagedListView
              testID="recipe-results"
              list={list}
              emptyState={<ListaRecetasVaciaWidget />}
              renderRow={(row) => {
                const card = recipeCardRowOf(row);
                return (
                  <RecipeResultCard
                    row={card}
                    pictureHeight={222}
                    fadeIn={fadeIn}
                    onCard={openRecipe('EXPLORAR_RECETAS_Container_68p58cip_ON_T', 'Container_navigate_to', card.recipeId, replaceSpace(card.recipeName))}
                    onName={openRecipe('EXPLORAR_RECETAS_Text_r5gqse5k_ON_TAP', 'Text_navigate_to', card.recipeId, card.recipeName)}
                    onAvatar={openChef(card.userId, card.chefName)}
                  />
                );
              }}
            />
          </View>
        </View>
      </PageFrame>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { minHeight: 73, justifyContent: 'center', paddingHorizontal: 12 },
  progress: { height: 4, width: '100%' },
  centre: { flex: 1, paddingHorizontal: 8 },
  searchBox: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: appTheme.white, borderRadius: 12, marginTop: 12, paddingStart: 8 },
  searchField: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 8, height: 44, paddingHorizontal: 8 },
  // minWidth 0: a browser's text input would otherwise keep a width of its own and overflow the field.
  input: { flex: 1, minWidth: 0, height: 44, padding: 0 },
  chipScroll: { flexGrow: 0, marginVertical: 8 },
  chips: { gap: 8, alignItems: 'center' },
  chip: { height: 32, flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 16, paddingHorizontal: 12 },
  list: { flex: 1 },
});
