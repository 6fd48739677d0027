/*
 * Draws a row of four blocks that fade in a loop from the moment they appear. `pulse` describes
 * the fade, `useAnimationsMap` holds one description per block, and `animateOnPageLoad` wraps each
 * block with its own.
 */
import { StyleSheet, View } from 'react-native';

import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { animateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { fadeEffect } from '@/darodov/controls/animations/effects';
import { useAnimationsMap } from '@/darodov/controls/animations/useAnimationsMap';
import { useModel } from '@/darodov/model/useModel';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import { AlianzasShimmerModel } from './AlianzasShimmerModel';

/**
 * A function rather than a shared constant, so each block gets an AnimationInfo of its own. One
 * fade takes 790 ms and goes from full opacity down to 0.355, so a block never vanishes
 * completely.
 */
const pulse = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    loop: true,
    effects: [fadeEffect({ duration: 790, curve: 'easeInOut', begin: 1, end: 0.355 })],
  });

/** Four pulsing blocks the size of the partner brands' tiles, while the brands load. */
export function AlianzasShimmerWidget() {
  useModel(AlianzasShimmerModel);
  const animations = useAnimationsMap(() => ({
    containerOnPageLoadAnimation1: pulse(),
    containerOnPageLoadAnimation2: pulse(),
    containerOnPageLoadAnimation3: pulse(),
    containerOnPageLoadAnimation4: pulse(),
  }));
  return (
    <View testID="alianzas-shimmer" style={styles.row}>
      {[animations.containerOnPageLoadAnimation1, animations.containerOnPageLoadAnimation2, animations.containerOnPageLoadAnimation3, animations.containerOnPageLoadAnimation4].map(
        (info, index) => (
          <View key={index}>{animateOnPageLoad(<View style={styles.block} />, info)}</View>
        ),
      )}
    </View>
  );
}

/**
 * The row comes to 264 wide: four blocks of 60 and three gaps of 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  block: { width: 60, height: 60, borderRadius: 8, backgroundColor: appTheme.white },
});
