import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { listIngredients } from '@/darodov/custom_functions/jsonBuilders';
import { ingredientsJsonToList } from '@/darodov/custom_functions/quantities';
import { isJsonObject } from '@/darodov/custom_functions/jsonValue';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { ToggleIcon } from '@/darodov/controls/choice/ToggleIcon';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';

import { CheckCircleIcon } from '../../../assets/icons/CheckCircleIcon';
import { CircleOutlineIcon } from '../../../assets/icons/CircleOutlineIcon';
import { DinersBox } from './DinersBox';
import { IngredientsNotice, selectAllButtonOptions } from './IngredientsNotice';

export interface ShownIngredient {
  /** The row's id, when it is a whole number; a row without one cannot be chosen. */
  id: number | undefined;
  text: string;
}

/** The rows of an ingredients answer for `diners`; an answer that is no list, and items that are no objects, show none. */
export function shownIngredients(answer: unknown, diners: number, servings: number): ShownIngredient[] {
  const rows = Array.isArray(answer) ? answer.filter(isJsonObject) : [];
  return ingredientsJsonToList(rows, diners, servings).map((row) => ({ id: listIngredients([row])[0], text: row.mostrar }));
}

interface Props {
  ingredients: ShownIngredient[];
  diners: number;
  onDiners: (count: number) => void;
  selected: readonly number[];
  /** `fromRow`: the tap hit the row, not its check toggle. */
  onToggle: (id: number, fromRow: boolean) => void;
  onSelectAll: () => Promise<void> | void;
  cook: boolean;
}

/** "Ingredientes para" with the diners, the ingredients scaled to them, and (outside cook mode) the notice and "Seleccionar todos". */
export function RecipeIngredientsSection({ ingredients, diners, onDiners, selected, onToggle, onSelectAll, cook }: Props) {
  const theme = DarodovTheme.of();
  const green = theme.primary;
  const rowStyle = appText('Inter', 15, { weight: 400 });
  return (
    <View testID="ingredients-section" style={styles.column}>
      <View style={styles.header}>
        <Text style={textPresets.title18}>
          Ingredientes para
        </Text>
        <DinersBox count={diners} updateCount={onDiners} />
      </View>
      {ingredients.map((ingredient, index) => {
        const { id } = ingredient;
        const chosen = id !== undefined && selected.includes(id);
        return (
          <View key={`${index}-${id ?? ''}`} style={styles.row}>
            <ToggleIcon
              value={chosen}
              label={ingredient.text}
              onPressed={() => {
                if (id !== undefined) onToggle(id, false);
              }}
              onIcon={<CheckCircleIcon size={24} color={green} />}
              offIcon={<CircleOutlineIcon size={24} color={green} />}
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.textScroll}>
              <Pressable
                onPress={() => {
                  if (id !== undefined) onToggle(id, true);
                }}
              >
                <Text style={rowStyle}>{ingredient.text}</Text>
              </Pressable>
            </ScrollView>
          </View>
        );
      })}
      {!cook && (
        <>
          <IngredientsNotice />
          <QvButtonWidget label="Seleccionar todos" onPressed={onSelectAll} options={selectAllButtonOptions(theme)} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  // In a column too narrow for both, the stepper goes under the heading.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', rowGap: 8, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  textScroll: { flex: 1 },
});
