import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { GetCategoriesCall, GetUserAlergiasCall } from '@/backend/api_requests/endpoints';
import { savedAlergias } from '@/components/alergies/savedAlergias';
import { showAlergiesSheet } from '@/components/alergies/showAlergiesSheet';
import { categoryImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { showIngredientsSheet } from '@/components/ingredients_component/showIngredientsSheet';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { listJsonToString } from '@/darodov/custom_functions/listJoins';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appText, type AppTextOptions } from '@/darodov/theme/appText';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
import { maybeHandleOverflow } from '@/darodov/utils/maybeHandleOverflow';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';
import { useIsMounted } from '@/darodov/utils/useIsMounted';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';

import { CheckCircleIcon } from '../../../../assets/icons/CheckCircleIcon';
import { ChevronDownIcon } from '../../../../assets/icons/ChevronDownIcon';
import { CircleOutlineIcon } from '../../../../assets/icons/CircleOutlineIcon';
import { SearchIcon } from '../../../../assets/icons/SearchIcon';
import { BuscarRecetasModel, type Difficulty } from './BuscarRecetasModel';
import { searchFormParameters } from './searchFormParameters';


/** The names of a list of items, cut at 50 characters; `empty` when there are none to show. */
export function itemNames(items: readonly unknown[] | undefined, empty: string, emptyJoin: string): string {
  if (!items || items.length === 0) return empty;
  let joined: string;
  try {
    joined = listJsonToString(items);
  } catch {
    joined = '';
  }
  return joined === '' ? emptyJoin : maybeHandleOverflow(joined, 50, '…');
}

const difficulties: { label: string; value: Exclude<Difficulty, ''>; trigger: string }[] = [
  { label: 'Fácil', value: 'facil', trigger: 'BUSCAR_RECETAS_Container_vtdpxtuf_ON_TAP' },
  { label: 'Medio', value: 'medio', trigger: 'BUSCAR_RECETAS_Container_qfrlwamj_ON_TAP' },
  { label: 'Avanzado', value: 'dificil', trigger: 'BUSCAR_RECETAS_Container_3kpulal2_ON_TAP' },
];

const times: { label: string; value: 15 | 30 | 45; trigger: string }[] = [
  { label: '< 15 min.', value: 15, trigger: 'BUSCAR_RECETAS_Container_gp2v7z97_ON_TAP' },
  { label: '< 30 min.', value: 30, trigger: 'BUSCAR_RECETAS_Container_g1t6h4b2_ON_TAP' },
  { label: '< 45 min.', value: 45, trigger: 'BUSCAR_RECETAS_Container_hwbrt36c_ON_TAP' },
];

/**
 * The recipe search form: text, ingredients, difficulty, time, video, allergies and diet, and
 * categories; "Continuar" opens the results with the whole form as parameters.
 */
export function BuscarRecetasWidget() {
  const model = useModel(BuscarRecetasModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  const isMounted = useIsMounted();
  const theme = DarodovTheme.of();
  const { width } = useWindowDimensions();
  const wide = width >= 479;
  const searchText = useFormFieldValue(model.searchTextFieldController);
  const categories = usePageRequest(() => GetCategoriesCall.call(), []);
  model.seedSwitches({ vegano: appState.userVegano, vegetariano: appState.userVegetariano, celiaco: appState.userCeliaco });

  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: 'buscarRecetas' });
    logFirebaseEvent('BUSCAR_RECETAS_buscarRecetas_ON_INIT_STA');
    const userId = appState.userid;
    if (userId === '') return;
    logFirebaseEvent('buscarRecetas_backend_call');
    void GetUserAlergiasCall.call({ id: userId }).then((response) => {
      if (!isMounted.current) return;
      model.keepAlergiasResponse(response);
      const saved = savedAlergias(response);
      if (!saved) return;
      logFirebaseEvent('buscarRecetas_update_app_state');
      appState.update(() => {
        appState.searchAlergies = saved;
      });
    });
    // The opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (trigger: string, change: () => void) => () => {
    logFirebaseEvent(trigger);
    logFirebaseEvent('Container_update_page_state');
    change();
    rebuild();
  };

  const search = (trigger: string, step: string) => {
    logFirebaseEvent(trigger);
    logFirebaseEvent(step);
    router.pushNamed('explorarRecetas', searchFormParameters(model, model.searchTextFieldController.value, appState.searchAlergies));
  };

  const openIngredients = async () => {
    logFirebaseEvent('BUSCAR_RECETAS_Container_ppqig66u_ON_TAP');
    logFirebaseEvent('Container_bottom_sheet');
    const chosen = await showIngredientsSheet('ingredient');
    if (!isMounted.current) return;
    model.setIngredients(chosen);
    rebuild();
  };

  const openAlergias = async () => {
    logFirebaseEvent('BUSCAR_RECETAS_Container_xjizouco_ON_TAP');
    logFirebaseEvent('Container_bottom_sheet');
    const chosen = await showAlergiesSheet(false);
    if (!isMounted.current) return;
    model.setAlergias(chosen);
    rebuild();
  };

  const text = (size: number, color: string, fontWeight: AppTextOptions['weight'] = 400) =>
    appText('Inter', size, { weight: fontWeight, color });
  const sectionWidth = wide ? '40%' : '100%';
  // A category without a name can be neither shown nor chosen.
  const categoryRows = (() => {
    const body = categories.data?.jsonBody;
    return (Array.isArray(body) ? body : []).filter((row) => jsonText(getJsonField(row, '$.category_name')) !== '');
  })();

  const choiceChip = (label: string, selected: boolean, onPress: () => void) => (
    <Pressable
      key={label}
      role="button"
      aria-label={label}
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.choice, { borderColor: selected ? theme.tertiary : theme.divider }]}
    >
      {selected ? <CheckCircleIcon size={18} color={theme.tertiary} /> : <CircleOutlineIcon size={18} color={theme.divider} />}
      <Text style={text(14, theme.primaryText)}>{label}</Text>
    </Pressable>
  );

  const switchRow = (label: string, name: 'video' | 'vegano' | 'vegetariano' | 'celiaco', value: boolean | undefined) => (
    <View style={styles.switchRow}>
      <Text style={[text(15, theme.primaryText), styles.grow]}>{label}</Text>
      <Switch
        aria-label={label}
        value={value ?? false}
        onValueChange={(next) => {
          model.setSwitch(name, next);
          rebuild();
        }}
        trackColor={{ true: theme.primary, false: theme.divider }}
      />
    </View>
  );

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <BackTitleBar
        title="¿Qué estás buscando?"
        style={[styles.appBar, { backgroundColor: theme.primary }]}
        onBack={() => {
          logFirebaseEvent('BUSCAR_RECETAS_arrow_back_outlined_ICN_O');
          logFirebaseEvent('IconButton_navigate_back');
          safePop(router);
        }}
      />
      <View style={[styles.progressTrack, { backgroundColor: theme.divider }]}>
        <View style={[styles.progressHalf, { backgroundColor: theme.primary }]} />
      </View>
      <ScrollView contentContainerStyle={styles.scrolled} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { width: sectionWidth }]}>
          <View role="tablist" style={styles.tabs}>
            <View role="tab" aria-selected style={[styles.tab, styles.currentTab, { width: '40%', borderColor: theme.violet }]}>
              <Text style={text(15, theme.primaryText, 600)}>Una receta</Text>
            </View>
            <Pressable
              role="tab"
              aria-selected={false}
              aria-label="Una persona"
              style={[styles.tab, { width: '40%' }]}
              onPress={() => {
                logFirebaseEvent('BUSCAR_RECETAS_Container_6q2eby0u_ON_TAP');
                logFirebaseEvent('Container_navigate_to');
                router.pushNamed('buscarPersonas');
              }}
            >
              <Text style={text(15, theme.secondaryText)}>Una persona</Text>
            </Pressable>
          </View>
          <View style={[styles.field, { borderColor: theme.divider }]}>
            <TextInput
              aria-label="Buscar recetas"
              value={searchText}
              onChangeText={(typed) => model.setSearchText(typed)}
              onSubmitEditing={() => search('BUSCAR_RECETAS_SearchTextField_ON_TEXTFI', 'SearchTextField_navigate_to')}
              placeholder="Ej. Ensalada cesar con pollo"
              placeholderTextColor={theme.secondaryText}
              returnKeyType="search"
              style={[text(14, theme.primaryText), styles.input]}
            />
            <SearchIcon size={20} color={theme.secondaryText} />
          </View>
        </View>

        <View style={[styles.section, { width: sectionWidth }]}>
          <Text style={text(16, theme.primaryText, 600)}>Ingredientes</Text>
          <Pressable role="button" aria-label={`Ingredientes: ${itemNames(model.ingredients, 'Todos', 'Todos')}`} onPress={() => void openIngredients()} style={[styles.box, { borderColor: theme.divider }]}>
            <Text numberOfLines={1} style={[text(14, theme.primaryText), styles.grow]}>
              {itemNames(model.ingredients, 'Todos', 'Todos')}
            </Text>
            <ChevronDownIcon size={20} color={theme.secondaryText} />
          </Pressable>

          <Text style={text(16, theme.primaryText, 600)}>Dificultad</Text>
          <View style={styles.choices}>
            {difficulties.map((item) => choiceChip(item.label, model.difficulty === item.value, tap(item.trigger, () => model.toggleDifficulty(item.value))))}
          </View>

          <Text style={text(16, theme.primaryText, 600)}>Tiempo de preparación</Text>
          <View style={styles.choices}>
            {times.map((item) => choiceChip(item.label, model.time === item.value, tap(item.trigger, () => model.toggleTime(item.value))))}
          </View>

          <Text style={text(16, theme.primaryText, 600)}>Solo recetas que incluyan video?</Text>
          {switchRow('Video', 'video', model.switchListTileVideoValue)}

          <Text style={text(16, theme.primaryText, 600)}>Alergias y  Restricciones</Text>
          <Pressable role="button" aria-label={`Alergias: ${itemNames(appState.searchAlergies, 'Ninguno', 'Todos')}`} onPress={() => void openAlergias()} style={[styles.box, { borderColor: theme.divider }]}>
            <Text numberOfLines={1} style={[text(14, theme.primaryText), styles.grow]}>
              {itemNames(appState.searchAlergies, 'Ninguno', 'Todos')}
            </Text>
            <ChevronDownIcon size={20} color={theme.secondaryText} />
          </Pressable>
          {switchRow('Vegano', 'vegano', model.switchListTileVeganoValue)}
          {switchRow('Vegetariano', 'vegetariano', model.switchListTileVegetarianoValue)}
          {switchRow('Celíaco', 'celiaco', model.switchListTileCeliacoValue)}

          <Text style={text(16, theme.primaryText, 600)}>Categorías</Text>
          {categories.data === undefined ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={theme.primary} aria-label="Cargando categorías" />
            </View>
          ) : (
            <View style={styles.grid}>
              {categoryRows.map((row, index) => {
                const name = jsonText(getJsonField(row, '$.category_name'));
                const chosen = model.categories.includes(name);
                return (
                  <Pressable
                    key={`${index}-${name}`}
                    testID="category-tile"
                    role="button"
                    aria-label={name}
                    aria-pressed={chosen}
                    onPress={tap('BUSCAR_RECETAS_Container_2fnn9ei1_ON_TAP', () => model.toggleCategory(name))}
                    style={[styles.tile, { width: wide ? '31%' : '47%', borderColor: chosen ? theme.tertiary : theme.divider }]}
                  >
                    <NetworkImage address={categoryImageUrl(getJsonField(row, '$.category_image'))} label="" style={StyleSheet.absoluteFill} />
                    <View style={styles.tileBand}>
                      <Text numberOfLines={2} style={text(13, theme.primaryText, 600)}>
                        {name}
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          )}
        </View>
      </ScrollView>
      <View style={styles.bottomBand}>
        <View style={{ width: sectionWidth }}>
          <QvButtonWidget
            label="Continuar"
            onPressed={() => search('BUSCAR_RECETAS_PAGE_CONTINUAR_BTN_ON_TAP', 'Button_navigate_to')}
            options={violetButton(text(16, theme.white, 500), { height: 47, borderRadius: 28, elevation: 0 })}
          />
        </View>
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingHorizontal: 12 },
  progressTrack: { height: 4, width: '100%' },
  progressHalf: { height: 4, width: '50%' },
  scrolled: { alignItems: 'center', paddingTop: 12, paddingBottom: 100, gap: 12 },
  card: { backgroundColor: appTheme.white, borderRadius: 16, padding: 12, gap: 10 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: { alignItems: 'center', paddingVertical: 8 },
  currentTab: { borderBottomWidth: 2 },
  field: { height: 48, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  // minWidth 0: a browser's text input would otherwise keep a width of its own and overflow the field.
  input: { flex: 1, minWidth: 0, height: 48, padding: 0 },
  section: { paddingHorizontal: 12, gap: 10 },
  box: { height: 48, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, backgroundColor: appTheme.white },
  grow: { flex: 1 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: appTheme.white },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  spinner: { width: 50, height: 50, alignSelf: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { height: 100, borderWidth: 2, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  tileBand: { backgroundColor: appTheme.whiteBand, paddingHorizontal: 6, paddingVertical: 4, alignSelf: 'flex-start', borderTopRightRadius: 8 },
  bottomBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.white, paddingHorizontal: 16 },
});
