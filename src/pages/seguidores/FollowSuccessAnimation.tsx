/*
 * Turns the controller's progress into a moment of the success drawing and draws that moment at
 * the size of the layer. Progress is a fraction: 0.5 draws the moment at half of
 * followedChefsSuccessSeconds, and 1 draws the end.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { followedChefsSuccess, FollowedChefsSuccessArtboard, followedChefsSuccessSeconds } from '../../../assets/rive_animations/followedChefsSuccess';
import { useReduceMotion } from '@/darodov/controls/animations/useReduceMotion';
import type { DarodovVectorAnimationController } from '@/darodov/media/vector_animation/DarodovVectorAnimationController';
import { useVectorAnimationProgress } from '@/darodov/media/vector_animation/useVectorAnimationProgress';

interface Props {
  controller: DarodovVectorAnimationController;
}

/**
 * The end of onboarding over the whole page: the file's "Success" animation, played by its
 * controller and scaled to cover the layer; with reduced motion its last frame at once.
 */
export function FollowSuccessAnimation({ controller }: Props) {
  const progress = useVectorAnimationProgress(controller, followedChefsSuccess);
  const reduceMotion = useReduceMotion();
  const window = useWindowDimensions();
  const [box, setBox] = useState<{ width: number; height: number } | undefined>();
  // Until the first layout event there is no box, so the window's size stands in and the first
  // render already has a size to draw at.
  const { width, height } = box ?? window;
  return (
    <View
      testID="follow-success"
      accessible
      role="img"
      aria-label="¡Listo! Ya sigues a 3 cocineros"
      style={styles.layer}
      onLayout={(event) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      <FollowedChefsSuccessArtboard time={(reduceMotion ? 1 : progress) * followedChefsSuccessSeconds} width={width} height={height} />
    </View>
  );
}

/**
 * The layer takes its size from its parent, not from the drawing, so storing the measured size
 * cannot change the layout again and loop.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
