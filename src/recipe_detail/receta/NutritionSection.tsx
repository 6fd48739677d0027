/*
 * Turns the body of a calories answer into a list of nutrient rows. NutritionSection filters the
 * body and picks a drawing for each row: a plain NutrientLine, or a NutrientPanel when the row
 * carries a childrens list. The panel draws its header and its children with NutrientLine too, and
 * alone holds state.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isJsonObject, type JsonObject } from '@/darodov/custom_functions/jsonValue';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { ExpandMoreIcon } from '../../../assets/icons/ExpandMoreIcon';
import { jsonText } from '@/darodov/utils/jsonText';

/** "value unit" of a nutrient row. */
export function nutrientAmount(row: unknown): string {
  // Anything but a JSON object gives an empty text, so reading value and unit below cannot throw.
  if (!isJsonObject(row)) return '';
  return `${jsonText(row.value)} ${jsonText(row.unit)}`;
}

/** The nutrition rows of a getRecipeCalories answer; a spinner until it came. */
export const NutritionSection = memo(function NutritionSection({ answer }: { answer: { body: unknown } | undefined }) {
  const theme = DarodovTheme.of();
  // Undefined alone means that no answer came yet; an answer whose body is null goes on and draws
  // an empty list.
  if (answer === undefined) return <ActivityIndicator testID="nutrition-loading" aria-label="Cargando la información nutricional" size={50} color={theme.primary} />;
  // A failed or odd body that is no list gives no rows, and entries that are no objects are
  // dropped.
  const rows = Array.isArray(answer.body) ? answer.body.filter(isJsonObject) : [];
  return (
    <View testID="nutrition" style={styles.column}>
      {rows.map((row, index) =>
        Array.isArray(row.childrens) ? <NutrientPanel key={index} row={row} /> : <NutrientLine key={index} row={row} />,
      )}
    </View>
  );
});

function NutrientLine({ row, indent = false, trailing }: { row: JsonObject; indent?: boolean; trailing?: React.ReactNode }) {
  const style = appText('Inter', 14, { weight: indent ? 400 : 500 });
  return (
    <View style={[styles.line, indent && styles.indent]}>
      <Text style={[style, styles.key]}>{jsonText(row.key)}</Text>
      <Text style={style}>{nutrientAmount(row)}</Text>
      {trailing}
    </View>
  );
}

/** A row with children: closed at first; its header opens and closes it. */
function NutrientPanel({ row }: { row: JsonObject }) {
  // Kept per panel, so several can be open at once.
  const [open, setOpen] = useState(false);
  // The cast holds because a panel is drawn just for rows whose childrens is an array. A child
  // without a value is left out, while a value of 0 stays.
  const children = (row.childrens as unknown[]).filter((child): child is JsonObject => isJsonObject(child) && child.value !== undefined && child.value !== null);
  return (
    <View>
      <Pressable role="button" aria-expanded={open} aria-label={jsonText(row.key)} onPress={() => setOpen(!open)}>
        <NutrientLine row={row} trailing={<ExpandMoreIcon size={20} color={appTheme.secondaryText} />} />
      </Pressable>
      {open && children.map((child, index) => <NutrientLine key={index} row={child} indent />)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  indent: { paddingStart: 20 },
  key: { flex: 1 },
});
