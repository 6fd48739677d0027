import { useSyncExternalStore, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { AnimationController } from './AnimationController';
import type { EffectState } from './evaluateEffects';

/**
 * The effects' state to draw, redrawn on each frame of the controller: a phone's view takes its
 * opacity and transform from the render. `stateAt` gives undefined where the view is drawn without
 * effects.
 */
export function useEffectsFrame(
  controller: AnimationController,
  stateAt: (position: number) => EffectState | undefined,
  _node: RefObject<ComponentRef<typeof View> | null>,
): EffectState | undefined {
  return stateAt(useSyncExternalStore(controller.subscribe, () => controller.value));
}
