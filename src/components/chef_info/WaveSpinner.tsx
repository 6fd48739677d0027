/*
 * Draws the waiting spinner with React Native's Animated: one looping phase from 0 to 1 drives
 * every bar, and each bar reads it through its own shifted range.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { waveBars, waveCycleMs, type WaveSpinnerProps } from './waveSpinnerProps';

/** Five bars that rise and fall one after another, while an answer is awaited. */
export function WaveSpinner({ size, color }: WaveSpinnerProps) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const wave = Animated.loop(Animated.timing(phase, { toValue: 1, duration: waveCycleMs, easing: Easing.linear, useNativeDriver: false }));
    wave.start();
    return () => wave.stop();
  }, [phase]);

  // Five bars take 5/7 of the width and `space-between` shares out the rest: size 21 gives 3-wide
  // bars and 1.5 gaps.
  const barWidth = size / 7;
  return (
    <View testID="wave-spinner" style={[styles.row, { width: size, height: size }]}>
      {waveBars.map((bar) => {
        // Bar 4 starts at 4 / 10 = 0.4, peaks at 0.6 and rests from 0.8, so even the last bar
        // finishes before the phase restarts.
        const start = bar / (waveBars.length * 2);
        const scaleY = phase.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return <Animated.View key={bar} style={{ width: barWidth, height: size, backgroundColor: color, transform: [{ scaleY }] }} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
