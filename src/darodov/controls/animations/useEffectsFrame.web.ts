import { useLayoutEffect, useSyncExternalStore, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { AnimationController } from './AnimationController';
import type { EffectState } from './evaluateEffects';

const shapeOf = (state: EffectState | undefined) => (state === undefined ? 'without effects' : state.visible ? 'shown' : 'hidden');

/**
 * The effects' state to draw. In a browser each frame of the controller is painted straight onto
 * the view's element, and the view is redrawn only when it changes shape (drawn without effects,
 * shown, hidden): a redraw per frame would commit the page's tree 60 times a second for each
 * running animation, holding the main thread each time. A redraw reads the state of the moment.
 */
export function useEffectsFrame(
  controller: AnimationController,
  stateAt: (position: number) => EffectState | undefined,
  node: RefObject<ComponentRef<typeof View> | null>,
): EffectState | undefined {
  useSyncExternalStore(controller.subscribe, () => shapeOf(stateAt(controller.value)));
  useLayoutEffect(
    () =>
      controller.subscribe(() => {
        const state = stateAt(controller.value);
        const element = node.current as unknown as HTMLElement | null;
        if (!state || !element?.style) return;
        element.style.opacity = String(state.visible ? state.opacity : 0);
        element.style.transform = `translateX(${state.translateX}px) translateY(${state.translateY}px) rotate(${state.rotate * 360}deg)`;
      }),
    [controller, stateAt, node],
  );
  return stateAt(controller.value);
}
