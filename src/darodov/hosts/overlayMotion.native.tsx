/*
 * Moves overlay layers with `Animated`: sheets slide up and full-screen layers fade. Each moving
 * view keeps one animated value while mounted, and an effect drives it.
 */
import { useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, useWindowDimensions, type ViewProps } from 'react-native';

import type { FadeViewProps } from './overlayMotionProps';

const slideMs = 250;

/** Keeps what it holds above the on-screen keyboard. */
export function KeyboardLift(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}

/** Slides up from below the screen's bottom edge into its place when it mounts. */
export function SlideUpView({ style, ...props }: ViewProps) {
  const { height } = useWindowDimensions();
  // Starts a full window height down, 800 on a window 800 high, so a sheet of any allowed height
  // begins out of sight.
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: slideMs, useNativeDriver: false }).start();
  }, [offset]);
  return <Animated.View {...props} style={[style, { transform: [{ translateY: offset }] }]} />;
}

export function FadeView({ ms, hiding, onHidden, style, ...props }: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: hiding ? 0 : 1, duration: ms, useNativeDriver: false });
    // This callback also runs when a fade is stopped, so closing during the fade-in must not
    // report the layer hidden.
    fade.start(() => {
      if (hiding) onHidden();
    });
    return () => fade.stop();
  }, [opacity, hiding, onHidden, ms]);
  return <Animated.View {...props} style={[style, { opacity }]} />;
}
