/*
 * Lets the user search the catalogue and collect ingredients, then closes the sheet with the
 * collected list. The model owns the choice, the search field, the delay and the list controller;
 * the component tracks each step, changes the model and calls rebuild. Typed text waits in the
 * model before it becomes a search, while a submit or the search icon searches at once. The
 * model's searchedText decides between the starting picture and the result list, and rows already
 * chosen are drawn as empty views, their names appearing as chips instead.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { track, type TrackedStep } from '@/backend/analytics/track';
import { GetAllIngredientsCall } from '@/backend/api_requests/endpoints';
import { EmptyIngredientsWidget } from '@/components/empty_states/EmptyIngredientsWidget';
import { PickerContinueBar } from '@/components/picker_continue_bar/PickerContinueBar';
import { PickerHeader } from '@/components/picker_header/PickerHeader';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import type { CloseOverlay } from '@/darodov/hosts/overlayStack';
import { PagedListView } from '@/darodov/lists/PagedList';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { appText, type AppTextOptions } from '@/darodov/theme/appText';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';
import { useIsMounted } from '@/darodov/utils/useIsMounted';

import { AddIcon } from '../../../assets/icons/AddIcon';
import { RemoveCircleOutlineIcon } from '../../../assets/icons/RemoveCircleOutlineIcon';
import { SearchIcon } from '../../../assets/icons/SearchIcon';
import { IngredientsComponentModel } from './IngredientsComponentModel';
import { addEvents, backEvents, continueEvents, openEvents, removeEvents, searchFieldEvents, searchIconEvents } from './ingredientsComponentEvents';

/**
 * A required image is a numeric asset id in React Native, which the cast tells TypeScript.
 */
const searchPicture = require('../../../assets/images/undraw_search_ingredients.png') as number;

/**
 * Exported page size; with 20 matches the first page brings 18 and the second 2.
 */
export const ingredientsPerPage = 18;

export interface IngredientsComponentWidgetProps {
  /** What is picked; the sheet works the same for every kind. */
  pickerKind: string;
  /** Closes the sheet: with the chosen list after "Continuar", with nothing from the back arrow. */
  close: CloseOverlay<unknown[]>;
}

/**
 * Rows are undecoded JSON, so the name is looked up by path. Chips, rows and the accessible names
 * of their buttons share this text.
 */
const nameOf = (item: unknown) => jsonText(getJsonField(item, '$.name'));

/**
 * The ingredient picker: a search over the paged ingredient catalogue, the chosen ingredients as
 * chips, and "Continuar", which hands the chosen list back.
 */
export function IngredientsComponentWidget({ close }: IngredientsComponentWidgetProps) {
  const model = useModel(IngredientsComponentModel);
  // The model's fields are plain properties: changing one draws nothing until rebuild is called.
  const rebuild = useModelRebuild(model);
  // A ref rather than a value, so that a callback finishing later reads the current state and not
  // the one from its own render.
  const isMounted = useIsMounted();
  const theme = DarodovTheme.of();
  const field = model.searchIngredientsTextFieldController;
  const searchText = useFormFieldValue(field);
  // Runs on each render, yet the controller is created once and keeps its loaded pages; just the
  // stored request is replaced. The request reads field.value when a page is asked for, so it
  // doesn't depend on the text of the render that created it.
  const list = model.setListViewController((key) =>
    GetAllIngredientsCall.call({ page: key.requestedPage, perPage: ingredientsPerPage, buscar: field.value }),
  );

  useEffect(() => {
    track(openEvents.opened);
    rebuild();
    // Runs once, when the sheet first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The shared path of every search. refreshList copies the field's text into searchedText and,
  // unless it is empty, restarts the list at page 1; the first rebuild then shows the list area,
  // and the second one shows the result once the first page is in. With "tom" in the field the
  // list area appears at once; with an empty field nothing is asked and the starting picture
  // returns.
  const refresh = (step: TrackedStep) => {
    track(step);
    model.refreshList();
    rebuild();
    void model.waitForOnePageForListView().then(() => {
      // The wait also ends when the sheet goes, so by this point there may be no component left to
      // rebuild.
      if (isMounted.current) rebuild();
    });
  };

  // Handed to the model for both the delayed and the submitted search, so the two are tracked as
  // the same step.
  const search = () => {
    refresh(searchFieldEvents.typed);
  };

  // The model replaces its array instead of pushing to it. After the rebuild the ingredient shows
  // as a chip and isChosen holds for its row, which hides it, so the same ingredient can't be
  // added twice from the list.
  const add = (item: unknown) => {
    track(addEvents.tap);
    model.addToSearchIngredients(item);
    rebuild();
  };

  // Matching is by value and takes out the first equal entry, leaving the order of the others as
  // it was. If the row is among the loaded pages, the rebuild shows it again without a new
  // request.
  const remove = (item: unknown) => {
    track(removeEvents.tap);
    model.removeFromSearchIngredients(item);
    rebuild();
  };

  // The weight falls back to 400, so just the headings need to pass one.
  const textStyle = (fontSize: number, color: string, fontWeight: AppTextOptions['weight'] = 400) =>
    appText('Poppins', fontSize, { weight: fontWeight, color });

  return (
    <View style={styles.picker}>
      <PickerHeader
        title="Ingredientes seleccionados"
        heading
        onBack={() => {
          // Tracked before closing, while the sheet is still there. Calling close without a value
          // gives the opener undefined, and the ingredients chosen so far are dropped.
          track(backEvents.tap);
          close();
        }}
      />
      <View style={styles.top}>
        <View style={styles.chips}>
          {model.searchIngredients.map((item, index) => (
            <View key={index} testID="ingredients-chip" style={[styles.chip, { borderColor: theme.primary }]}>
              <Text style={textStyle(14, theme.primaryText)}>{nameOf(item)}</Text>
              <Pressable role="button" aria-label={`Quitar ${nameOf(item)}`} onPress={() => remove(item)} hitSlop={8}>
                <RemoveCircleOutlineIcon size={22} color={theme.tertiary} />
              </Pressable>
            </View>
          ))}
        </View>
        <View style={[styles.divider, { backgroundColor: theme.accent3 }]} />
        <View style={[styles.searchField, { borderColor: theme.accent3 }]}>
          <TextInput
            aria-label="Busca el ingrediente"
            value={searchText}
            onChangeText={(text) => model.typeSearchText(text, search)}
            onSubmitEditing={() => model.submitSearchText(search)}
            placeholder="Busca el ingrediente"
            placeholderTextColor={theme.secondaryText}
            returnKeyType="search"
            style={[textStyle(14, theme.primaryText), styles.input]}
          />
          <Pressable
            role="button"
            aria-label="Buscar ingrediente"
            hitSlop={8}
            onPress={() => {
              // Goes straight to refresh instead of through the model's delay, and is tracked
              // under the icon's own names.
              refresh(searchIconEvents.tap);
            }}
          >
            <SearchIcon size={22} color={theme.secondaryText} />
          </Pressable>
        </View>
      </View>
      {model.searchedText === '' ? (
        <View testID="ingredients-start" style={styles.start}>
          <Image source={searchPicture} resizeMode="contain" style={styles.picture} alt="" />
          <Text style={textStyle(16, theme.primaryText, 500)}>Busca tus ingredientes</Text>
        </View>
      ) : (
        <View style={styles.listArea}>
          <Text style={[textStyle(16, theme.primaryText, 600), styles.heading]}>Lista de ingredientes</Text>
          <PagedListView
            testID="ingredients-list"
            list={list}
            emptyState={<EmptyIngredientsWidget />}
            contentContainerStyle={styles.listContent}
            renderRow={(row) =>
              model.isChosen(row) ? (
                <View />
              ) : (
                <View testID="ingredients-row" style={[styles.row, { backgroundColor: theme.accent4 }]}>
                  <Text style={[textStyle(14, theme.primaryText), styles.grow]}>{nameOf(row)}</Text>
                  <DarodovIconButton
                    icon={<AddIcon size={20} color={theme.primaryBtnText} />}
                    label={`Agregar ${nameOf(row)}`}
                    buttonSize={38}
                    borderRadius={19}
                    fillColor={theme.primary}
                    onPressed={() => add(row)}
                  />
                </View>
              )
            }
          />
        </View>
      )}
      <PickerContinueBar
        onPressed={() => {
          track(continueEvents.tap);
          // Hands over the list in the order of choosing. With nothing chosen this is an empty
          // list, which the opener can tell apart from the undefined of the back arrow.
          close(model.searchIngredients);
        }}
      />
    </View>
  );
}

/**
 * The search field and its input share the height of 44, so the whole height of the field takes
 * the tap; listArea fills what the column has left, and listContent keeps 100 free below the last
 * row.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: appTheme.white },
  top: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: appTheme.chosenTint },
  divider: { height: 5, marginVertical: 4 },
  searchField: { height: 44, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  // minWidth 0: a browser's text input would otherwise keep a width of its own and overflow the field.
  input: { flex: 1, height: 44, padding: 0, minWidth: 0 },
  start: { alignItems: 'center', gap: 12, paddingTop: 24 },
  picture: { height: 160, width: 256 },
  listArea: { flex: 1, paddingHorizontal: 16 },
  heading: { marginVertical: 8 },
  listContent: { paddingBottom: 100 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingStart: 12, paddingEnd: 8, paddingVertical: 6, marginBottom: 8 },
  grow: { flex: 1 },
});
