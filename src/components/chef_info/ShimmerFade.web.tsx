import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerFadeProps } from './shimmerFadeProps';

// The browser runs the fade as a CSS animation of the block itself: a loading card costs no
// script per frame, and no element of its own.

/** A grey block that fades from full to a third once over `ms`, or again and again when `loop`. */
export function ShimmerFade({ ms, loop = false, style }: ShimmerFadeProps) {
  const timing = { animationDuration: `${ms}ms`, animationIterationCount: loop ? 'infinite' : 1 } as ViewStyle;
  return <View style={[style, motion.fade, timing]} />;
}

// Keyframes are the web renderer's style keys, unknown to React Native's style types.
const motion = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0.355 } }],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  },
} as unknown as Record<'fade', ViewStyle>);
