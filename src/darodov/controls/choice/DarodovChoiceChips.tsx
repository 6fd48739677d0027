/*
 * Draws a wrapping row of chips that behave as radio buttons. The drawn selection is local state,
 * read from the controller once on mount. A tap updates that state and then stores the new list in
 * the controller, whose listener does the reporting through onChanged. A write by the page reaches
 * the same listener but leaves the local state alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue, type TextStyle } from 'react-native';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import type { FormFieldController } from '@/darodov/utils/FormFieldController';

import { elevationShadow } from '../buttons/elevationShadow';
import { setFormFieldValue } from './setFormFieldValue';
import { useControllerListener } from './useControllerListener';

export interface ChipData {
  label: string;
}

export interface ChipStyle {
  backgroundColor: ColorValue;
  textStyle: TextStyle;
  /** The chips carry no icons, so colour and size do not show. */
  iconColor?: ColorValue;
  iconSize?: number;
  elevation?: number;
}

export interface DarodovChoiceChipsProps {
  options: ChipData[];
  onChanged: (selected: string[]) => void;
  controller: FormFieldController<string[] | null | undefined>;
  selectedChipStyle: ChipStyle;
  unselectedChipStyle: ChipStyle;
}

/**
 * A wrap of chips of which exactly one can be selected. What is drawn selected is the chips' own
 * choice: a change the page makes to the controller is reported but not drawn.
 */
export function DarodovChoiceChips({ options, onChanged, controller, selectedChipStyle, unselectedChipStyle }: DarodovChoiceChipsProps) {
  // The initializer runs for the first render only; a null value starts with no chip selected.
  const [choiceChipValues, setChoiceChipValues] = useState<string[]>(() => controller.value ?? []);
  useControllerListener(controller, () => onChanged(controller.value ?? []));

  const select = (label: string) => {
    // Keeps a selected chip selected: tapping it neither clears it nor writes to the controller.
    if (choiceChipValues.includes(label)) return;
    // The new list replaces the old one whole, so tapping 'Alto' while ['Bajo'] is selected gives
    // ['Alto'].
    const next = [label];
    setChoiceChipValues(next);
    setFormFieldValue(controller, [...next]);
  };

  return (
    <View style={styles.wrap}>
      {options.map(({ label }) => {
        // Labels serve as both selection value and React key, so they have to be distinct.
        const selected = choiceChipValues.includes(label);
        const chipStyle = selected ? selectedChipStyle : unselectedChipStyle;
        return (
          <Pressable
            key={label}
            role="radio"
            aria-checked={selected}
            aria-label={label}
            onPress={() => select(label)}
            style={[styles.chip, elevationShadow(4), { backgroundColor: chipStyle.backgroundColor }]}
          >
            <Text style={chipStyle.textStyle}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 12, alignItems: 'center', justifyContent: 'flex-start' },
  chip: { borderRadius: 16, borderWidth: 0, borderColor: appTheme.transparent, paddingHorizontal: 12, paddingVertical: 6 },
});
