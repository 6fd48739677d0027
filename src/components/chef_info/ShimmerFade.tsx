import { useState } from 'react';
import { View } from 'react-native';

import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { animateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { fadeEffect } from '@/darodov/controls/animations/effects';

import type { ShimmerFadeProps } from './shimmerFadeProps';

const shimmerFadeEnd = 0.355;

/** A grey block that fades from full to a third once over `ms`, or again and again when `loop`. */
export function ShimmerFade({ ms, loop = false, style }: ShimmerFadeProps) {
  const [info] = useState(
    () =>
      new AnimationInfo({
        trigger: AnimationTrigger.onPageLoad,
        applyInitialState: true,
        loop,
        effects: [fadeEffect({ duration: ms, curve: 'easeInOut', begin: 1, end: shimmerFadeEnd })],
      }),
  );
  return animateOnPageLoad(<View style={style} />, info);
}
