/*
 * Draws a pulsing copy of the ingredients section while the real rows are not there yet. The
 * animations are built once per mount and kept in a record, from which each block takes its own by
 * number. The diners count lives in the model: the stepper writes it there and then asks for a
 * rebuild. The widget takes no props, so no callback carries that count to a parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { animateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { fadeEffect } from '@/darodov/controls/animations/effects';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';

import { DinersBox } from './DinersBox';
import { IngredientsNotice, selectAllButtonOptions } from './IngredientsNotice';
import { ShimmerIngredientsRecipeModel } from './ShimmerIngredientsRecipeModel';

/** One pulse: full opacity fading to `end` over `duration`, again and again (there and back with `reverse`). */
const pulse = (duration: number, end = 0.355, reverse = false) =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effects: [fadeEffect({ duration, curve: 'easeInOut', begin: 1, end })],
    loop: true,
    reverse,
  });

/** The ten blocks' pulses, "containerOnPageLoadAnimation1" to "…10": row k holds 2k-1 (short) and 2k (long). */
function blockAnimations(): Record<string, AnimationInfo> {
  const animations: Record<string, AnimationInfo> = {};
  for (let key = 1; key <= 10; key += 1) {
    // Key 10 is tested first: it fades deeper, to 0.16 over 730, and comes back. Keys 4, 6 and 8,
    // the long blocks of rows 2 to 4, take 950; the other keys, 2 among them, take 790.
    animations[`containerOnPageLoadAnimation${key}`] = key === 10 ? pulse(730, 0.16, true) : pulse([4, 6, 8].includes(key) ? 950 : 790);
  }
  return animations;
}

/** Stands in for the ingredients until their first answer: the header, five pulsing rows, the notice and the button. */
export function ShimmerIngredientsRecipeWidget() {
  const model = useModel(ShimmerIngredientsRecipeModel);
  const rebuild = useModelRebuild(model);
  // The function itself is passed, not its result, so React runs it for the first state and keeps
  // that record. Calling it in each render would make new animation objects whenever the count
  // changes.
  const [animations] = useState(blockAnimations);
  const theme = DarodovTheme.of();
  // `key` must lie between 1 and 10, the numbers `blockAnimations` fills; any other finds no
  // animation. Row 3 asks for 5 (30 wide) and 6 (200 wide).
  const block = (key: number, width: number) =>
    animateOnPageLoad(<View style={[styles.block, { width, backgroundColor: theme.shimmer }]} />, animations[`containerOnPageLoadAnimation${key}`]);

  return (
    <View testID="ingredients-placeholder" style={styles.column}>
      <View style={styles.header}>
        <Text style={textPresets.title18}>
          Ingredientes para
        </Text>
        <DinersBox
          count={model.countControllerValue ?? 0}
          updateCount={(count) => {
            // `setCount` only assigns a field, which React does not notice, so the rebuild has to
            // come after it for the new count to reach `DinersBox`.
            model.setCount(count);
            rebuild();
          }}
        />
      </View>
      {[1, 2, 3, 4, 5].map((row) => (
        <View key={row} style={[styles.row, { marginTop: row === 1 ? 8 : 14 }]}>
          {block(2 * row - 1, 30)}
          {block(2 * row, 200)}
        </View>
      ))}
      <IngredientsNotice />
      <QvButtonWidget label="Seleccionar todos" onPressed={() => {}} options={selectAllButtonOptions(theme)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', gap: 12, paddingStart: 20 },
  block: { height: 20, borderRadius: 4 },
});
