/*
 * Draws the difficulty picker of the recipe form. The choice lives in the controller passed in,
 * while the header text is worked out by the owner, so the owner must draw again after a change
 * for the closed panel to show it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DarodovRadioButton } from '@/darodov/controls/choice/DarodovRadioButton';
import { ExpandablePanel } from '@/darodov/controls/panel/ExpandablePanel';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import type { FormFieldController } from '@/darodov/utils/FormFieldController';

import { formText, markColor } from './formStyles';
import { RequiredHeading } from './RequiredHeading';

/**
 * Handed to the radio button in this order, which is also the order of the rows.
 */
export const difficulties = ['Fácil', 'Medio', 'Dificil'];

interface Props {
  marked: boolean;
  header: string;
  controller: FormFieldController<string | null | undefined>;
  /**
   * Carries no value: the owner reads the new choice from the controller.
   */
  onChanged: () => void;
  onRowTap: () => void;
}

/** The difficulty: a closed panel whose header shows the choice, over the three options. */
export function DifficultyBox({ marked, header, controller, onChanged, onRowTap }: Props) {
  // The body's Pressable is not accessible as a whole, so screen readers can still reach the
  // options one by one.
  return (
    <View testID="recipe-difficulty-box" style={[styles.box, { borderColor: marked ? markColor() : appTheme.boxGray }]}>
      <RequiredHeading title="Dificultad" />
      <ExpandablePanel
        label={`Dificultad: ${header}`}
        header={<Text style={formText(14, 400)}>{header}</Text>}
        expanded={
          <Pressable accessible={false} onPress={onRowTap} style={styles.body}>
            <DarodovRadioButton
              options={difficulties}
              onChanged={onChanged}
              controller={controller}
              textStyle={formText(14, 400)}
              textPadding={{ start: 4, end: 16 }}
            />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 10, marginVertical: 6, gap: 4 },
  body: { paddingVertical: 4 },
});
