/*
 * Draws the bordered box for the preparation time. The text lives in the controller the caller
 * passes in: the field shows the controller's value, and each edit is stripped to its digits
 * before it is written back, so typing here cannot store anything else.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { setFormFieldValue } from '@/darodov/controls/choice/setFormFieldValue';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import type { FormFieldController } from '@/darodov/utils/FormFieldController';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import { formText, markColor } from './formStyles';
import { RequiredHeading } from './RequiredHeading';

interface Props {
  marked: boolean;
  /**
   * Border colour while marked is false; a marked box takes markColor() instead.
   */
  unmarkedBorder: string;
  controller: FormFieldController<string>;
}

/** Only the digits of a typed or pasted text. */
export function digitsOnly(text: string): string {
  // The number keyboard does not stop a paste, so the text itself is filtered: "1h 30" becomes
  // "130", and a text without digits becomes empty, which the save checks count as missing.
  return text.replace(/[^0-9]/g, '');
}

/** The preparation time in minutes: a field that takes digits only. */
export function TimeBox({ marked, unmarkedBorder, controller }: Props) {
  const value = useFormFieldValue(controller);
  return (
    <View testID="recipe-time-box" style={[styles.box, { borderColor: marked ? markColor() : unmarkedBorder }]}>
      <RequiredHeading title="Tiempo de elaboración" />
      <View style={styles.line}>
        <TextInput
          aria-label="Tiempo de elaboración"
          value={value}
          onChangeText={(typed) => setFormFieldValue(controller, digitsOnly(typed))}
          placeholder="Ej.  45 minutos"
          placeholderTextColor={DarodovTheme.of().secondaryText}
          keyboardType="number-pad"
          inputMode="numeric"
          style={[formText(14, 400), styles.field]}
        />
        <Text style={formText(14, 400)}>minutos</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 10, marginVertical: 6, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, minWidth: 0, height: 40 },
});
