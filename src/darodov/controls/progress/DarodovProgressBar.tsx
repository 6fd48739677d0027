import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useReduceMotion } from '@/darodov/controls/animations/useReduceMotion';

interface Props {
  /** How far along, 0 to 1. */
  value: number;
  /** Where the bar starts when it first shows (empty unless given). */
  initialValue?: number;
  /** How long the bar takes to move to a new value, in milliseconds. */
  durationMs?: number;
  height?: number;
  barColor: string;
  trackColor: string;
  label: string;
  testID?: string;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/**
 * A bar across its container that moves from where it starts to its value when it first shows, and
 * then to each new value; with reduced motion it stands at its value at once. Its announced value is the target.
 */
export function DarodovProgressBar({ value, initialValue = 0, durationMs = 500, height = 3, barColor, trackColor, label, testID }: Props) {
  const target = clamp(value);
  const reduceMotion = useReduceMotion();
  const [fill] = useState(() => new Animated.Value(clamp(initialValue)));

  useEffect(() => {
    if (reduceMotion || durationMs <= 0) {
      fill.setValue(target);
      return;
    }
    const move = Animated.timing(fill, { toValue: target, duration: durationMs, easing: Easing.linear, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [fill, target, durationMs, reduceMotion]);

  return (
    <View
      testID={testID}
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
      style={[styles.track, { height, backgroundColor: trackColor }]}
    >
      <Animated.View
        testID={testID && `${testID}-fill`}
        style={{ height, backgroundColor: barColor, width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
});
