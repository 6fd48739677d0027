/*
 * Draws the recipe search form and sends its state to the explorarRecetas route as query
 * parameters. Most choices live in BuscarRecetasModel: taps, switches and pickers change it and
 * then call rebuild so the page shows the change. The allergies are held in the app state instead,
 * filled from the user's saved list on opening, and both the row and the search read them there.
 * Work that waits, the saved allergies and the two pickers, checks that the page is still mounted
 * before it touches any state.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { recipeCategories } from '@/backend/api_requests/answers/getCategoriesAnswer';
import { savedAlergias } from '@/backend/api_requests/answers/getUserAlergiasAnswer';
import { GetCategoriesCall, GetUserAlergiasCall } from '@/backend/api_requests/endpoints';
import { showAlergiesSheet } from '@/components/alergies/showAlergiesSheet';
import { categoryImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { showIngredientsSheet } from '@/components/ingredients_component/showIngredientsSheet';
import { listJsonToString } from '@/darodov/custom_functions/listJoins';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { maybeHandleOverflow } from '@/darodov/utils/maybeHandleOverflow';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';
import { useIsMounted } from '@/darodov/utils/useIsMounted';
import { PlaceholderSwap } from '@/darodov/utils/PlaceholderSwap';

import { CheckCircleIcon } from '../../../../assets/icons/CheckCircleIcon';
import { ChevronDownIcon } from '../../../../assets/icons/ChevronDownIcon';
import { CircleOutlineIcon } from '../../../../assets/icons/CircleOutlineIcon';
import { searchFormText as text, SearchFormFrame, useSearchFormWidth } from '../search_form/SearchFormFrame';
import { alergiasEvents, categoryEvents, difficultyEvents, formEvents, ingredientsEvents, openEvents, timeEvents } from './buscarRecetasEvents';
import { BuscarRecetasModel, type Difficulty } from './BuscarRecetasModel';
import { searchFormParameters } from './searchFormParameters';

/** The names of a list of items, cut at 50 characters; `empty` when there are none to show. */
export function itemNames(items: readonly unknown[] | undefined, empty: string, emptyJoin: string): string {
  if (!items || items.length === 0) return empty;
  let joined: string;
  try {
    joined = listJsonToString(items);
  } catch {
    // This runs while the page is drawn, so a list that cannot be joined must not throw out of
    // here; it counts as having no names.
    joined = '';
  }
  // "Tomate perita" and "Ajo" join to 19 characters and stay whole. A longer text keeps its first
  // 50 and gets the ellipsis.
  return joined === '' ? emptyJoin : maybeHandleOverflow(joined, 50, '…');
}

/**
 * The label is only shown. The value is what the model stores and what picks the analytics event,
 * so "Avanzado" is kept as dificil.
 */
const difficulties: { label: string; value: Exclude<Difficulty, ''> }[] = [
  { label: 'Fácil', value: 'facil' },
  { label: 'Medio', value: 'medio' },
  { label: 'Avanzado', value: 'dificil' },
];

/**
 * A chip is lit when the model's time equals its value. After a second tap on 15 or 30 the time is
 * 9000, which matches no chip, so none is lit although a time is still set.
 */
const times: { label: string; value: 15 | 30 | 45 }[] = [
  { label: '< 15 min.', value: 15 },
  { label: '< 30 min.', value: 30 },
  { label: '< 45 min.', value: 45 },
];

/**
 * The recipe search form: text, ingredients, difficulty, time, video, allergies and diet, and
 * categories; "Continuar" opens the results with the whole form as parameters.
 */
export function BuscarRecetasWidget() {
  usePageOpen('buscarRecetas');
  const model = useModel(BuscarRecetasModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  const isMounted = useIsMounted();
  const theme = DarodovTheme.of();
  const { wide, sectionWidth } = useSearchFormWidth();
  const searchText = useFormFieldValue(model.searchTextFieldController);
  const categories = usePageRequest(() => GetCategoriesCall.call(), []);
  // Runs at every drawing but fills only switches that are still undefined. A user saved as vegan
  // who turns "Vegano" off keeps false, because false is not replaced.
  model.seedSwitches({ vegano: appState.userVegano, vegetariano: appState.userVegetariano, celiaco: appState.userCeliaco });

  useEffect(() => {
    track(openEvents.open);
    const userId = appState.userid;
    // A guest has an empty id, so only the opening is tracked and no allergies are asked for.
    if (userId === '') return;
    track(openEvents.askAlergias);
    void GetUserAlergiasCall.call({ id: userId }).then((response) => {
      // The answer can arrive after the user has left; it is then dropped and the app state stays
      // as it was.
      if (!isMounted.current) return;
      model.keepAlergiasResponse(response);
      const saved = savedAlergias(response);
      // Without a usable answer the allergies held before stay in place. An empty array is truthy,
      // so it would pass this check and replace them.
      if (!saved) return;
      track(openEvents.alergias);
      appState.update(() => {
        appState.searchAlergies = saved;
      });
    });
    // The opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the press handler for the chips and category tiles. The rebuild comes last so that the
  // new drawing reads the changed model; without it the tap would be stored but not shown.
  const tap = (events: { tap: TrackedStep }, change: () => void) => () => {
    track(events.tap);
    change();
    rebuild();
  };

  // The keyboard submit and the "Continuar" button both come here and differ only in the tracked
  // step.
  const search = (step: TrackedStep) => {
    track(step);
    // The text is read from its controller at the moment of the search. The allergies are passed
    // separately because their list belongs to the app state, not to the form.
    router.pushNamed('explorarRecetas', searchFormParameters(model, model.searchTextFieldController.value, appState.searchAlergies));
  };

  const openIngredients = async () => {
    track(ingredientsEvents.tap);
    const chosen = await showIngredientsSheet('ingredient');
    // The page may have gone while the sheet was open, and there is then nothing left to update.
    if (!isMounted.current) return;
    model.setIngredients(chosen);
    rebuild();
  };

  const openAlergias = async () => {
    track(alergiasEvents.tap);
    const chosen = await showAlergiesSheet(false);
    // The same guard as for the ingredients, since this sheet is awaited too.
    if (!isMounted.current) return;
    model.setAlergias(chosen);
    rebuild();
  };

  // A category without a name can be neither shown nor chosen.
  const categoryRows = recipeCategories(categories.data?.jsonBody).filter((row) => row.name !== '');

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
          // The switch hands over its new value, so it is stored as given and not toggled. The
          // Switch is controlled by the model's value, so without the rebuild it would fall back
          // to its old position.
          model.setSwitch(name, next);
          rebuild();
        }}
        trackColor={{ true: theme.primary, false: theme.divider }}
      />
    </View>
  );

  return (
    <SearchFormFrame
      current="Una receta"
      onBack={() => {
        track(formEvents.back.tap);
        safePop(router);
      }}
      onOtherTab={() => {
        track(formEvents.otherTab.tap);
        // The people page is pushed on top of this one, so popping it comes back to this form with
        // its choices kept.
        router.pushNamed('buscarPersonas');
      }}
      field={{
        label: 'Buscar recetas',
        placeholder: 'Ej. Ensalada cesar con pollo',
        value: searchText,
        // No rebuild is called here, unlike for the other controls: the shown text comes from
        // useFormFieldValue on the same controller.
        onChangeText: (typed) => model.setSearchText(typed),
        onSubmit: () => search(formEvents.field.submit),
      }}
      onContinue={() => search(formEvents.continue.tap)}
    >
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
          {difficulties.map((item) => choiceChip(item.label, model.difficulty === item.value, tap(difficultyEvents[item.value], () => model.toggleDifficulty(item.value))))}
        </View>

        <Text style={text(16, theme.primaryText, 600)}>Tiempo de preparación</Text>
        <View style={styles.choices}>
          {times.map((item) => choiceChip(item.label, model.time === item.value, tap(timeEvents[item.value], () => model.toggleTime(item.value))))}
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
        <PlaceholderSwap
          ready={categories.data !== undefined}
          placeholder={
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={theme.primary} aria-label="Cargando categorías" />
            </View>
          }
        >
          <View style={styles.grid}>
            {categoryRows.map((row, index) => {
              const name = row.name;
              // Categories are chosen by name, so two rows with the same name light up and clear
              // together. The index in the key still keeps their tiles apart.
              const chosen = model.categories.includes(name);
              return (
                <Pressable
                  key={`${index}-${name}`}
                  testID="category-tile"
                  role="button"
                  aria-label={name}
                  aria-pressed={chosen}
                  onPress={tap(categoryEvents, () => model.toggleCategory(name))}
                  style={[styles.tile, { width: wide ? '31%' : '47%', borderColor: chosen ? theme.tertiary : theme.divider }]}
                >
                  <NetworkImage address={categoryImageUrl(row.image)} label="" style={StyleSheet.absoluteFill} />
                  <View style={styles.tileBand}>
                    <Text numberOfLines={2} style={text(13, theme.primaryText, 600)}>
                      {name}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </PlaceholderSwap>
      </View>
    </SearchFormFrame>
  );
}

/**
 * Chips and tiles have a border of constant width, and choosing one changes only its colour, so
 * nothing shifts. Tiles at 31% or 47% of the width fit three or two to a row and leave some space
 * for the gaps.
 */
const styles = StyleSheet.create({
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
});
