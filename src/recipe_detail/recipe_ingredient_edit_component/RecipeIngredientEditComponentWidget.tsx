/*
 * Draws one ingredient line and keeps what is typed in the row's model. Typed text goes into the
 * model's form field controllers, whose values are read back for drawing. A quantity change also
 * schedules a delayed check, whose message appears under the row. A name change opens suggestions
 * filtered from the shared catalogue, and a press or the submit key copies one into the field. The
 * component's own state covers just the suggestion list: whether it is open, which option is
 * highlighted and how wide the name field is.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { AutocompleteOptionsList } from '@/darodov/controls/autocomplete/AutocompleteOptionsList';
import { setFormFieldValue } from '@/darodov/controls/choice/setFormFieldValue';
import { DarodovDropDown } from '@/darodov/controls/choice/DarodovDropDown';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import { ingredientSuggestions } from './ingredientSuggestions';
import { quantityEvents } from './recipeIngredientEditComponentEvents';
import { RecipeIngredientEditComponentModel } from './RecipeIngredientEditComponentModel';
import { useIngredientCatalogue } from './useIngredientCatalogue';

/**
 * The quantity, unit and name are starting values: once the model has its controllers, new values
 * for these props no longer change the row. The units are passed on to the drop-down at each
 * drawing.
 */
export interface RecipeIngredientEditComponentWidgetProps {
  quantity: string;
  unit: string;
  name: string;
  units: string[];
}

const wideFrom = 479;

/**
 * The row from 479 wide and below: at most `row` wide, its three boxes sharing what the two 4 px
 * gaps leave in these proportions (their widths when the column holds the whole row), so in a
 * narrower column every box narrows alike.
 */
const rowLooks = {
  wide: { row: 377, quantity: 80, unit: 110, name: 179 },
  phone: { row: 324, quantity: 86, unit: 90, name: 140 },
} as const;

/** One ingredient line of a recipe form: the quantity with its check, the unit and the name with suggestions. */
export function RecipeIngredientEditComponentWidget({ quantity, unit, name, units }: RecipeIngredientEditComponentWidgetProps) {
  const model = useModel(RecipeIngredientEditComponentModel);
  const rebuild = useModelRebuild(model);
  // Must come before the controllers are read below, as the non-null marks rely on it. Repeating
  // it at each drawing is harmless, because existing controllers are kept.
  model.prepareControllers(quantity, unit, name);
  const quantityController = model.textController1!;
  const nameController = model.textController2!;
  const quantityText = useFormFieldValue(quantityController);
  const nameText = useFormFieldValue(nameController);
  const catalogue = useIngredientCatalogue();
  const { width } = useWindowDimensions();
  // Chosen by the window's width, not the row's: 479 gives the wide look, 478 the phone one.
  const look = rowLooks[width >= wideFrom ? 'wide' : 'phone'];
  // Set by typing and cleared by a choice. Without it the list would stay open after a choice,
  // since a chosen name contains itself.
  const [suggesting, setSuggesting] = useState(false);
  const [highlighted, setHighlighted] = useState(0);
  // Zero until the name box has been laid out; the look's nominal width stands in for the list
  // until then.
  const [nameFieldWidth, setNameFieldWidth] = useState(0);
  const nameField = useRef<ComponentRef<typeof TextInput>>(null);

  const theme = DarodovTheme.of();
  const fieldText = textPresets.regular14;
  // Worked out afresh at each drawing, so it follows the typed text. It stays empty while the
  // catalogue has not answered.
  const options = suggesting && catalogue ? ingredientSuggestions(catalogue, nameText) : [];

  // The text is stored at once, while the check waits in the model until 2 s have passed without
  // another change. The event is therefore tracked per check that runs, not per keystroke.
  const changeQuantity = (typed: string) => {
    setFormFieldValue(quantityController, typed);
    model.scheduleQuantityCheck(() => {
      track(quantityEvents.check);
      model.validate();
      // The message is a plain field of the model, so the row has to be redrawn explicitly for it
      // to appear or go.
      rebuild();
    });
  };
  const changeName = (typed: string) => {
    setFormFieldValue(nameController, typed);
    setSuggesting(true);
    // New text gives a new list, so the highlight returns to its first option; an index left from
    // the longer list could point past the end.
    setHighlighted(0);
  };
  // Writes to the controller directly instead of going through changeName, which would open the
  // suggestions again. Both the list's press and the submit key end here.
  const choose = (option: string) => {
    setFormFieldValue(nameController, option);
    setSuggesting(false);
    nameField.current?.blur();
    rebuild();
  };

  return (
    <View style={[styles.row, { maxWidth: look.row }]}>
      <View style={styles.line}>
        <View style={[styles.box, { flex: look.quantity }]}>
          <TextInput
            aria-label="Cantidad"
            value={quantityText}
            onChangeText={changeQuantity}
            placeholder="000,00"
            placeholderTextColor={theme.secondaryText}
            keyboardType="decimal-pad"
            inputMode="decimal"
            style={[fieldText, styles.input, styles.centred]}
          />
        </View>
        <View style={[styles.box, { flex: look.unit }]}>
          <DarodovDropDown<string>
            controller={model.dropDownValueController!}
            options={units}
            onChanged={(chosen) => {
              // Copies the choice into the model's plain field, which does not redraw the row by
              // itself.
              model.chooseUnit(chosen);
              rebuild();
            }}
            hintText="..."
            fillColor={theme.white}
            textStyle={fieldText}
            elevation={2}
            borderWidth={0}
            borderRadius={8}
            borderColor={theme.transparent}
            margin={{ start: 8, end: 4, top: 4, bottom: 4 }}
          />
        </View>
        <View style={[styles.box, { flex: look.name }]} onLayout={(event) => setNameFieldWidth(event.nativeEvent.layout.width)}>
          {catalogue === undefined ? (
            <ActivityIndicator aria-label="Cargando" testID="ingredient-catalogue-spinner" size={50} color={theme.primary} />
          ) : (
            <TextInput
              aria-label="Ingrediente"
              value={nameText}
              onChangeText={changeName}
              ref={nameField}
              onKeyPress={({ nativeEvent }) => {
                // Stops at the last option: with three options the index goes 0, 1, 2 and stays at
                // 2. With none, the inner maximum turns -1 into 0, so the index never becomes
                // negative.
                if (nativeEvent.key === 'ArrowDown') setHighlighted((at) => Math.min(at + 1, Math.max(options.length - 1, 0)));
                // Stops at the first option instead of wrapping round to the last.
                if (nativeEvent.key === 'ArrowUp') setHighlighted((at) => Math.max(at - 1, 0));
              }}
              onSubmitEditing={() => {
                // With no suggestions, submitting leaves the typed name as it is, so a name
                // outside the catalogue can be kept. Otherwise the highlighted option is taken,
                // with the index held inside the list.
                if (options.length > 0) choose(options[Math.min(highlighted, options.length - 1)]);
              }}
              placeholder="Escriba ingrediente"
              placeholderTextColor={theme.secondaryText}
              autoCapitalize="sentences"
              multiline={false}
              numberOfLines={2}
              style={[fieldText, styles.input]}
            />
          )}
        </View>
      </View>
      {model.quantityError !== undefined && <Text style={[fieldText, styles.message, { color: theme.error }]}>{model.quantityError}</Text>}
      {options.length > 0 && (
        <View style={styles.suggestions}>
          <AutocompleteOptionsList
            textFieldWidth={nameFieldWidth || look.name}
            fieldText={nameText}
            options={options}
            onSelected={choose}
            highlightedIndex={highlighted}
            optionHighlightColor={theme.overlay}
            textStyle={fieldText}
            textHighlightStyle={{ fontWeight: '700' }}
            maxHeight={250}
            elevation={4}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The input's 46 is the box's 48 less its 1 px border above and below; change them together. The
 * suggestions align to the end of the row because the name is the last box of the line.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  box: { height: 48, backgroundColor: appTheme.white, borderWidth: 1, borderColor: appTheme.outline, borderRadius: 8, justifyContent: 'center' },
  input: { paddingHorizontal: 8, height: 46 },
  centred: { textAlign: 'center' },
  message: { fontSize: 12, marginTop: 2 },
  suggestions: { alignItems: 'flex-end' },
});
