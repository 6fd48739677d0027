/*
 * Draws the allergies picker from three sources: the app state holds the chosen ingredients, the
 * model holds the search text and the paged list, and local state holds whether the last save
 * failed. Rows arrive through the list's subscription, while a tap on a row or a chip writes to
 * the app state at once and then rebuilds the view. A search, from the field or the icon, starts
 * the list again at its first page. Continuar saves first when `save` is true, and closes the
 * sheet with the chosen list only if that worked.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { ingredientNameValue } from '@/backend/api_requests/answers/getAllIngredientsAnswer';
import { GetAllIngredientsCall } from '@/backend/api_requests/endpoints';
import { EmptyIngredientsWidget } from '@/components/empty_states/EmptyIngredientsWidget';
import { PickerContinueBar } from '@/components/picker_continue_bar/PickerContinueBar';
import { PickerHeader } from '@/components/picker_header/PickerHeader';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import type { CloseOverlay } from '@/darodov/hosts/overlayStack';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { appText, type AppTextOptions } from '@/darodov/theme/appText';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { useAnswerStore } from '@/darodov/utils/useAnswerStore';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';
import { useIsMounted } from '@/darodov/utils/useIsMounted';

import { AddIcon } from '../../../assets/icons/AddIcon';
import { RemoveCircleOutlineIcon } from '../../../assets/icons/RemoveCircleOutlineIcon';
import { SearchIcon } from '../../../assets/icons/SearchIcon';
import { AlergiesModel } from './AlergiesModel';
import { addEvents, backEvents, continueEvents, openEvents, removeEvents, searchFieldEvents, searchIconEvents } from './alergiesEvents';

export interface AlergiesWidgetProps {
  /** Whether "Continuar" also saves the choice to the user's record. */
  save: boolean;
  /** Closes the sheet: with the chosen list after "Continuar", with nothing from the back arrow. */
  close: CloseOverlay<unknown[]>;
}

/**
 * Sent as `perPage` with each request. For 40 matching ingredients, pages of this size would bring
 * 18, 18 and 4 rows.
 */
const ingredientsPerPage = 18;
export const saveFailedMessage = 'No pudimos guardar tus alergias. Intenta nuevamente.';

// Written as the value's own text here, so a structured name shows as such.
const nameOf = (item: unknown) => String(ingredientNameValue(item) ?? '');

/**
 * The allergies picker: the chosen ingredients as chips, a search over the paged ingredient
 * catalogue and "Continuar", which hands the choice (`QvAppState.searchAlergies`) back.
 */
export function AlergiesWidget({ save, close }: AlergiesWidgetProps) {
  const model = useModel(AlergiesModel);
  const appState = useQvAppState();
  const [saveFailed, setSaveFailed] = useState(false);
  // Read after each wait below, since the sheet can be closed while a page or a save is still
  // under way.
  const isMounted = useIsMounted();
  const searchText = useFormFieldValue(model.textController);
  // The search text is read when a page is requested, not when this function is made, so a refresh
  // right after typing already asks for the new text.
  const list = model.setListViewController((key) =>
    GetAllIngredientsCall.call({ page: key.requestedPage, perPage: ingredientsPerPage, buscar: model.textController.value }),
  );
  const { rows, nextKey, loading } = useAnswerStore(list.subscribe, list.current);
  const theme = DarodovTheme.of();

  const rebuildView = useModelRebuild(model);

  /** Refreshes the list; once its first page is in, logs the step and rebuilds. */
  const refreshThenRebuild = (loaded: TrackedStep) => {
    // The refresh has to come before the wait. PagedListController counts a list that is past its
    // first page as answered, so waiting first would end at once, on the old rows.
    model.listViewPagingController?.refresh();
    void model.waitForOnePageForListView().then(() => {
      // If the picker was closed before the page came in, the loaded step is neither logged nor
      // drawn.
      if (!isMounted.current) return;
      track(loaded);
      rebuildView();
    });
  };

  // A PagedListController requests nothing when it is built, so this refresh is what brings the
  // first rows.
  useEffect(() => {
    track(openEvents.opened);
    refreshThenRebuild(openEvents.loaded);
    // Runs once, when the picker first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used both for typed text and for the keyboard's search key, so both log the same step. It does
  // not wait for the page: the new rows are drawn through the list's subscription.
  const search = () => {
    track(searchFieldEvents.typed);
    model.listViewPagingController?.refresh();
  };

  const onChangeText = (text: string) => model.typeSearchText(text, search);

  const onSearchIcon = () => {
    track(searchIconEvents.tap);
    refreshThenRebuild(searchIconEvents.loaded);
  };

  // Takes the whole row, not its name, because saveAlergias later builds the ids to send from
  // these same objects.
  const add = (row: unknown) => {
    track(addEvents.tap);
    appState.addToSearchAlergies(row);
    rebuildView();
  };

  const remove = (item: unknown) => {
    track(removeEvents.tap);
    appState.removeFromSearchAlergies(item);
    rebuildView();
  };

  // Closes without a value, so the caller gets undefined. Chips added or removed before this stay
  // changed in the app state, because each tap wrote there directly and nothing here puts them
  // back.
  const goBack = () => {
    track(backEvents.tap);
    close();
  };

  // With `save` false this goes straight to closing. With `save` true a failed save logs the tap
  // and save steps, shows the message and returns, so the sheet step is not logged and the user
  // can press Continuar again.
  const continueWithChoice = async () => {
    track(continueEvents.tap);
    if (save) {
      track(continueEvents.save);
      // Takes away the message of an earlier failed try while the new one runs.
      setSaveFailed(false);
      // A choice the back end did not keep is not handed back as saved: the sheet stays open.
      if (!(await model.saveChoice(appState))) {
        // The back arrow may have closed the sheet during the save, so the message is set only if
        // the picker is still there.
        if (isMounted.current) setSaveFailed(true);
        return;
      }
    }
    track(continueEvents.sheet);
    close(appState.searchAlergies);
    rebuildView();
  };

  const textStyle = (fontSize: number, color: string, fontWeight: AppTextOptions['weight'] = 400) =>
    appText('Poppins', fontSize, { weight: fontWeight, color });

  // The empty state needs all three conditions. Before the first refresh a PagedListController has
  // no rows and is not loading, but its `nextKey` is the first page, so checking only the other
  // two would show "empty" before anything was asked for. `keyboardShouldPersistTaps` lets a tap
  // on an add or remove button work while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.picker}>
      <PickerHeader title="Alergias seleccionadas" onBack={goBack} backTestID="alergies-back" />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scrolled} keyboardShouldPersistTaps="handled">
          {[...appState.searchAlergies].map((item, index) => (
            <View key={index} testID="alergies-chip" style={[styles.chip, { borderColor: theme.primary }]}>
              <Text style={[textStyle(14, theme.primaryText), styles.grow]}>{nameOf(item)}</Text>
              <Pressable testID={`alergies-chip-remove-${index}`} onPress={() => remove(item)} hitSlop={8}>
                <RemoveCircleOutlineIcon size={24} color={theme.tertiary} />
              </Pressable>
            </View>
          ))}
          <View style={[styles.divider, { backgroundColor: theme.accent3 }]} />
          <View style={[styles.searchField, { borderColor: theme.accent3 }]}>
            <TextInput
              testID="alergies-search"
              value={searchText}
              onChangeText={onChangeText}
              onSubmitEditing={search}
              placeholder="Busca el ingrediente que quieras excluir"
              placeholderTextColor={theme.secondaryText}
              returnKeyType="search"
              style={[textStyle(14, theme.primaryText), styles.grow, styles.input]}
            />
            <Pressable testID="alergies-search-icon" onPress={onSearchIcon} hitSlop={8}>
              <SearchIcon size={22} color={theme.secondaryText} />
            </Pressable>
          </View>
          <Text style={[textStyle(16, theme.primaryText, 600), styles.heading]}>Lista de ingredientes</Text>
          {rows.map((row, index) => (
            <View key={index} testID="alergies-ingredient" style={[styles.ingredient, { backgroundColor: theme.accent4 }]}>
              <Text style={[textStyle(14, theme.primaryText), styles.grow]}>{nameOf(row)}</Text>
              <DarodovIconButton
                icon={<AddIcon testID={`alergies-add-${index}`} size={20} color={theme.primaryBtnText} />}
                label={`Agregar ${nameOf(row)}`}
                buttonSize={38}
                borderRadius={19}
                fillColor={theme.primary}
                onPressed={() => add(row)}
              />
            </View>
          ))}
          {loading && (
            <View testID="alergies-loading" style={styles.progress}>
              <ActivityIndicator aria-label="Cargando" size="large" color={theme.primary} />
            </View>
          )}
          {!loading && rows.length === 0 && nextKey === undefined && <EmptyIngredientsWidget />}
        </ScrollView>
        <PickerContinueBar onPressed={continueWithChoice}>
          {saveFailed && <Text style={[textStyle(12, theme.error, 500), styles.error]}>{saveFailedMessage}</Text>}
        </PickerContinueBar>
      </View>
    </View>
  );
}

/**
 * Holds only what does not depend on the current theme; colours read from `theme` are added inline
 * at each use.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: appTheme.white },
  body: { flex: 1 },
  scrolled: { padding: 16, paddingBottom: 100, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 12, backgroundColor: appTheme.chosenTint },
  grow: { flex: 1 },
  divider: { height: 1, marginVertical: 8 },
  searchField: { height: 44, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  // minWidth 0: a browser's text input would otherwise keep a width of its own and overflow the field.
  input: { height: 44, padding: 0, minWidth: 0 },
  heading: { marginTop: 8 },
  ingredient: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingStart: 12, paddingEnd: 8, paddingVertical: 6 },
  progress: { width: 50, height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center', marginBottom: 8 },
});
