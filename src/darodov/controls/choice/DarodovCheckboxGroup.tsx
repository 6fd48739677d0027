/*
 * Draws one checkbox per option and keeps the checked labels in a form controller shared with the
 * page. A tap edits a private list, stores a copy in the controller and redraws; the controller
 * listener calls onChanged, so taps and page changes are reported along one path. The private list
 * also tells that listener whether a value is new and needs a redraw. The initial choice goes
 * another way: an effect reports it directly on mount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue, type TextStyle } from 'react-native';

import type { FormFieldController } from '@/darodov/utils/FormFieldController';

import { borderRadiusStyle } from '../buttons/borderRadiusStyle';
import { paddingOf, type DirectionalInsets } from '../buttons/DirectionalInsets';
import type { CornerRadii } from '../buttons/QvButtonOptions';
import { CheckMark } from './CheckMark';
import { setFormFieldValue } from './setFormFieldValue';
import { useControllerListener } from './useControllerListener';

export interface DarodovCheckboxGroupProps {
  options: string[];
  onChanged: (checked: string[]) => void;
  controller: FormFieldController<string[] | null | undefined>;
  textStyle: TextStyle;
  itemPadding: DirectionalInsets;
  activeColor: ColorValue;
  checkColor: ColorValue;
  checkboxBorderRadius: number | CornerRadii;
  checkboxBorderColor: ColorValue;
  /** True when the page already holds a stored choice: the initial value is then not reported. */
  initialized: boolean;
}

/**
 * The 2-point border leaves 14 points inside; the tick gets the full 18 and so measures 6.3 by
 * 11.7.
 */
const boxSize = 18;

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] are different lists here.
 */
const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item, i) => item === b[i]);

/** A column of labelled checkboxes whose checked labels live in the controller. */
export function DarodovCheckboxGroup(props: DarodovCheckboxGroupProps) {
  const { options, onChanged, controller, textStyle, itemPadding, activeColor, checkColor, checkboxBorderRadius, checkboxBorderColor } = props;
  // Copied because toggle edits this array in place until a page change replaces it.
  const [initialValues] = useState(() => [...(controller.initialValue ?? [])]);
  const checkboxValues = useRef(initialValues);
  const [, rebuild] = useState(0);
  const selectedValues = (): string[] => controller.value ?? [];

  // Starts as done when there is nothing to report; being a ref, it also stops a repeated run of
  // the effect from reporting twice.
  const initialReportDone = useRef(props.initialized || initialValues.length === 0);
  useEffect(() => {
    if (initialReportDone.current) return;
    initialReportDone.current = true;
    onChanged([...initialValues]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  useControllerListener(controller, () => {
    // After a tap the private list already matches, so this branch is for values the page set.
    if (!sameList(selectedValues(), checkboxValues.current)) {
      checkboxValues.current = [...selectedValues()];
      rebuild((n) => n + 1);
    }
    onChanged(selectedValues());
  });

  const toggle = (option: string, checked: boolean) => {
    const values = checkboxValues.current;
    // Labels are stored in the order they were checked, not in option order.
    if (checked) values.push(option);
    else if (values.includes(option)) values.splice(values.indexOf(option), 1);
    // A fresh array keeps later pushes and splices out of the list handed over.
    setFormFieldValue(controller, [...values]);
    rebuild((n) => n + 1);
  };

  return (
    <View>
      {options.map((option) => {
        const checked = selectedValues().includes(option);
        return (
          <Pressable
            key={option}
            role="checkbox"
            aria-checked={checked}
            aria-label={option}
            onPress={() => toggle(option, !checked)}
            style={[styles.row, paddingOf(itemPadding)]}
          >
            <View
              style={[
                styles.box,
                borderRadiusStyle(checkboxBorderRadius),
                checked ? { backgroundColor: activeColor, borderColor: activeColor } : { borderColor: checkboxBorderColor },
              ]}
            >
              {checked && <CheckMark color={checkColor} size={boxSize} />}
            </View>
            <Text style={textStyle}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: boxSize, height: boxSize, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
