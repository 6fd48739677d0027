/*
 * Draws the diner stepper as a controlled component. The parent owns the count: a press on minus
 * or plus hands the new number to updateCount, and the box shows it once the parent passes it back
 * as count.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DarodovCountController } from '@/darodov/controls/choice/DarodovCountController';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';

import { MinusIcon } from '../../../assets/icons/MinusIcon';
import { PlusIcon } from '../../../assets/icons/PlusIcon';

interface Props {
  count: number;
  /**
   * Gets the whole new count, not the step: plus at 3 is meant to give 4.
   */
  updateCount: (count: number) => void;
}

/** The minus / count / plus stepper of the diners, in its rounded light green box; never below 1. */
export function DinersBox({ count, updateCount }: Props) {
  const theme = DarodovTheme.of();
  return (
    <View style={[styles.box, { borderColor: theme.primary }]}>
      <DarodovCountController
        decrementIconBuilder={() => <MinusIcon size={22} color={theme.primaryText} />}
        incrementIconBuilder={() => <PlusIcon size={22} color={theme.primaryText} />}
        countBuilder={(value) => (
          <Text testID="diners-count" style={textPresets.title20}>
            {value}
          </Text>
        )}
        count={count}
        updateCount={updateCount}
        stepSize={1}
        minimum={1}
        contentPadding={{ horizontal: 16 }}
      />
    </View>
  );
}

/**
 * The radius of 25 is below half the height of 64, so the short sides keep a straight piece.
 */
const styles = StyleSheet.create({
  box: { width: 132, height: 64, justifyContent: 'center', borderRadius: 25, borderWidth: 1, backgroundColor: appTheme.greenTint },
});
