/*
 * Draws the animation file with Lottie at the fraction its controller dictates.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { DarodovVectorAnimationProps } from './DarodovVectorAnimationProps';
import { useVectorAnimationProgress } from './useVectorAnimationProgress';

/** The vector-animation player, moved frame by frame by its controller. */
export function DarodovVectorAnimation({ source, controller, width, height }: DarodovVectorAnimationProps) {
  const progress = useVectorAnimationProgress(controller, source);
  // With autoPlay and loop off, the player's own clock stays still and the progress value alone
  // decides the frame shown.
  return <LottieView source={source as AnimationObject} progress={progress} autoPlay={false} loop={false} style={{ width, height }} />;
}
