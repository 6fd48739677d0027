import { useEffect } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { FadeViewProps } from './overlayMotionProps';

// The browser runs these motions as CSS animations, so the first bundle carries no Animated and
// none of the list views it brings along.

/** A browser has no on-screen keyboard to avoid. */
export function KeyboardLift(props: ViewProps) {
  return <View {...props} />;
}

/** Slides up from below its own height into its place when it mounts. */
export function SlideUpView({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, motion.slideUp]} />;
}

export function FadeView({ ms, hiding, onHidden, style, ...props }: FadeViewProps) {
  useEffect(() => {
    if (!hiding) return;
    const timer = setTimeout(onHidden, ms);
    return () => clearTimeout(timer);
  }, [hiding, ms, onHidden]);
  const duration = { animationDuration: `${ms}ms` } as ViewStyle;
  return <View {...props} style={[style, hiding ? motion.fadeOut : motion.fadeIn, duration]} />;
}

// Keyframes are the web renderer's style keys, unknown to React Native's style types.
const motion = StyleSheet.create({
  slideUp: {
    animationKeyframes: [{ from: { transform: 'translateY(100%)' }, to: { transform: 'translateY(0)' } }],
    animationDuration: '250ms',
    animationTimingFunction: 'ease-out',
  },
  fadeIn: { animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }], animationFillMode: 'both' },
  fadeOut: { animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0 } }], animationFillMode: 'both' },
} as unknown as Record<'slideUp' | 'fadeIn' | 'fadeOut', ViewStyle>);
