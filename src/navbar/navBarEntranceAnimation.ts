import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { fadeEffect, moveEffect, visibilityEffect } from '@/darodov/controls/animations/effects';

/**
 * The current item's icon fades in while it drops into place; the home bar's icon is also
 * hidden for the first millisecond.
 */
export function navBarEntranceAnimation({ hiddenFirst }: { hiddenFirst: boolean }): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    effects: [
      ...(hiddenFirst ? [visibilityEffect({ duration: 1 })] : []),
      fadeEffect({ duration: 550, curve: 'easeInOut', begin: 0.155, end: 1 }),
      moveEffect({ duration: 550, curve: 'bounceOut', begin: { x: 0, y: -17 }, end: { x: 0, y: 0 } }),
    ],
  });
}
