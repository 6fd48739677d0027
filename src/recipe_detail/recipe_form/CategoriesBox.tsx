/*
 * Draws the category picker of the recipe form without keeping any form state itself. Names and
 * ticks come in as props, and a tap goes out through the actions with the value wanted next. The
 * new tick shows once the owner passes changed ticks and draws again. Until the names arrive, the
 * panel's body holds a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckMark } from '@/darodov/controls/choice/CheckMark';
import { ExpandablePanel } from '@/darodov/controls/panel/ExpandablePanel';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { formText, markColor } from './formStyles';
import { RequiredHeading } from './RequiredHeading';

interface Props {
  /**
   * Turns the border to the mark colour; unmarkedBorder applies otherwise.
   */
  marked: boolean;
  unmarkedBorder: string;
  header: string;
  /** The category names of the list answer; undefined until it answers. */
  names: readonly string[] | undefined;
  /** The form's ticks by category name. */
  ticks: ReadonlyMap<string, boolean>;
  /**
   * toggleCategory receives the new state, not the current one: tapping a ticked box sends false.
   */
  actions: { toggleCategory: (name: string, checked: boolean) => void; tapCategoryBody: () => void };
}

/** The categories: a closed panel whose header sums up the ticks, over one round check box per category. */
export function CategoriesBox({ marked, unmarkedBorder, header, names, ticks, actions }: Props) {
  const theme = DarodovTheme.of();
  // The body's Pressable gets only the taps that no check box takes. It is not accessible as a
  // whole, because it would otherwise be read as one element and hide the check boxes inside it
  // from screen readers.
  return (
    <View testID="recipe-categories-box" style={[styles.box, { borderColor: marked ? markColor() : unmarkedBorder }]}>
      <RequiredHeading title="Categorías" />
      <ExpandablePanel
        label={`Categorías: ${header}`}
        header={<Text style={formText(14, 400)}>{header}</Text>}
        expanded={
          <Pressable accessible={false} onPress={actions.tapCategoryBody} style={styles.body}>
            {names === undefined ? (
              <ActivityIndicator aria-label="Cargando" testID="recipe-categories-spinner" size={50} color={theme.primary} />
            ) : (
              names.map((name, index) => {
                // A name without an entry in the map counts as unticked.
                const checked = ticks.get(name) === true;
                // The index in the key keeps keys distinct when two categories share a name; such
                // rows still share one tick, as ticks go by name.
                return (
                  <View key={`${index}:${name}`} style={styles.option}>
                    <Pressable
                      role="checkbox"
                      aria-checked={checked}
                      aria-label={name}
                      onPress={() => actions.toggleCategory(name, !checked)}
                      style={[styles.round, checked ? { backgroundColor: theme.primary, borderColor: theme.primary } : undefined]}
                    >
                      {checked && <CheckMark color={theme.white} size={14} />}
                    </Pressable>
                    <Text style={formText(14, 400)}>{name}</Text>
                  </View>
                );
              })
            )}
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 10, marginVertical: 6, gap: 4 },
  body: { paddingVertical: 4, gap: 6 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  round: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: appTheme.hint, alignItems: 'center', justifyContent: 'center' },
});
