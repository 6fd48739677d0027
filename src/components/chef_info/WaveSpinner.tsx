import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface Props {
  size: number;
  color: string;
}

const bars = [0, 1, 2, 3, 4];
const cycleMs = 1200;

/** Five bars that rise and fall one after another, while an answer is awaited. */
export function WaveSpinner({ size, color }: Props) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const wave = Animated.loop(Animated.timing(phase, { toValue: 1, duration: cycleMs, easing: Easing.linear, useNativeDriver: false }));
    wave.start();
    return () => wave.stop();
  }, [phase]);

  const barWidth = size / 7;
  return (
    <View testID="wave-spinner" style={[styles.row, { width: size, height: size }]}>
      {bars.map((bar) => {
        const start = bar / (bars.length * 2);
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
