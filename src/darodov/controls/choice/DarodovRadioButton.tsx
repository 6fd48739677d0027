/*
 * Draws options as a wrapping group of radio buttons whose selection is the controller's value. A
 * tap stores the option's text in the controller; the value hook supplies what to draw and the
 * listener reports it through onChanged. No selection is kept here, so a value set by the page is
 * both drawn and reported. Options first become builders, which fix the text and the side of the
 * dot.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import type { FormFieldController } from '@/darodov/utils/FormFieldController';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import { paddingOf, type DirectionalInsets } from '../buttons/DirectionalInsets';
import { setFormFieldValue } from './setFormFieldValue';
import { useControllerListener } from './useControllerListener';

export enum RadioButtonPosition {
  left = 'left',
  right = 'right',
}

/** How one option is drawn: its label and on which side of it the dot stands. */
export interface RadioButtonBuilder {
  description: string;
  buttonPosition: RadioButtonPosition;
}

export interface DarodovRadioButtonProps {
  options: string[];
  /**
   * Takes a plain string: a cleared selection is not passed on.
   */
  onChanged: (value: string) => void;
  controller: FormFieldController<string | null | undefined>;
  textStyle: TextStyle;
  textPadding: DirectionalInsets;
}

const rowHeight = 25;

/**
 * Gives the group one placeholder row when the list is empty; otherwise the same array comes back.
 */
export function effectiveOptions(options: string[]): string[] {
  return options.length > 0 ? options : ['[Option]'];
}

/** A wrap of options of which the controller holds the chosen one; a chosen option stays chosen when tapped. */
export function DarodovRadioButton({ options, onChanged, controller, textStyle, textPadding }: DarodovRadioButtonProps) {
  const value = useFormFieldValue(controller);
  useControllerListener(controller, () => {
    // A null or undefined value unchecks every option without a report.
    if (controller.value != null) onChanged(controller.value);
  });
  // The description is at once label, stored value and React key, so options have to be distinct.
  const builders = effectiveOptions(options).map((description) => ({ description, buttonPosition: RadioButtonPosition.left }));
  return (
    <RadioGroup>
      {builders.map((builder) => (
        <RadioButton
          key={builder.description}
          builder={builder}
          selected={builder.description === value}
          onSelect={() => setFormFieldValue(controller, builder.description)}
          textStyle={textStyle}
          textPadding={textPadding}
        />
      ))}
    </RadioGroup>
  );
}

function RadioGroup({ children }: { children: ReactNode }) {
  return (
    <View role="radiogroup" style={styles.group}>
      {children}
    </View>
  );
}

interface RadioButtonProps {
  builder: RadioButtonBuilder;
  selected: boolean;
  onSelect: () => void;
  textStyle: TextStyle;
  textPadding: DirectionalInsets;
}

function RadioButton({ builder, selected, onSelect, textStyle, textPadding }: RadioButtonProps) {
  // The ring is drawn for every option; the filled dot inside it marks the selected one.
  const dot = (
    <View style={styles.ring}>
      {selected && <View style={styles.dot} />}
    </View>
  );
  // The padding sits on the text, so it sets the gap between dot and label.
  const label = <Text style={[textStyle, paddingOf(textPadding)]}>{builder.description}</Text>;
  return (
    <Pressable role="radio" aria-checked={selected} aria-label={builder.description} onPress={onSelect} style={styles.row}>
      {builder.buttonPosition === RadioButtonPosition.left ? dot : label}
      {builder.buttonPosition === RadioButtonPosition.left ? label : dot}
    </Pressable>
  );
}

/**
 * The ring's 20 points include its 2-point border, which leaves 16 inside and 3 around the
 * 10-point dot. With its margin the ring takes 24, which fits the row height of 25.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'flex-start', alignContent: 'flex-start' },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    margin: 2,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: appTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appTheme.primary },
});
