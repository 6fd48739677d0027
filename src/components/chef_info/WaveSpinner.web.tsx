import { StyleSheet, View, type ViewStyle } from 'react-native';

import { waveBars, waveCycleMs, type WaveSpinnerProps } from './waveSpinnerProps';

// The browser runs the wave as a CSS animation of each bar, a tenth of the cycle after the one
// before: React Native's Animated would bring the web renderer's animation library and list views
// to every page that shows a chef card.

/** Five bars that rise and fall one after another, while an answer is awaited. */
export function WaveSpinner({ size, color }: WaveSpinnerProps) {
  const barWidth = size / 7;
  return (
    <View testID="wave-spinner" style={[styles.row, { width: size, height: size }]}>
      {waveBars.map((bar) => (
        <View
          key={bar}
          style={[motion.wave, { width: barWidth, height: size, backgroundColor: color, animationDelay: `${(bar * waveCycleMs) / (waveBars.length * 2)}ms` } as ViewStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

// Keyframes are the web renderer's style keys, unknown to React Native's style types.
const motion = StyleSheet.create({
  wave: {
    animationKeyframes: [
      {
        '0%': { transform: [{ scaleY: 0.4 }] },
        '20%': { transform: [{ scaleY: 1 }] },
        '40%': { transform: [{ scaleY: 0.4 }] },
        '100%': { transform: [{ scaleY: 0.4 }] },
      },
    ],
    animationDuration: `${waveCycleMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationFillMode: 'both',
  },
} as unknown as Record<'wave', ViewStyle>);
