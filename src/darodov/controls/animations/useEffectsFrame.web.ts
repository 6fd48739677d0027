import { useLayoutEffect, useSyncExternalStore, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { AnimationController } from './AnimationController';
import type { EffectState } from './evaluateEffects';

const shapeOf = (state: EffectState | undefined) => (state === undefined ? 'without effects' : 'with effects');

function paint(node: RefObject<ComponentRef<typeof View> | null>, state: EffectState | undefined) {
  const element = node.current as unknown as HTMLElement | null;
  if (!state || !element?.style) return;
  element.style.opacity = String(state.visible ? state.opacity : 0);
  element.style.transform = `translateX(${state.translateX}px) translateY(${state.translateY}px) rotate(${state.rotate * 360}deg)`;
  element.style.pointerEvents = state.visible ? '' : 'none';
}

/**
 * The effects' state to draw. In a browser each frame of the controller is painted straight onto
 * the view's element, and the view is redrawn only when it starts or stops being drawn with
 * effects: a redraw per frame would commit the page's tree 60 times a second for each running
 * animation, holding the main thread each time. Whether the view takes taps is painted too, after
 * every draw as well (the view leaves it out of its props): as a prop it is a class with a rule for
 * the children, and changing it restyles them all, for every card that a page's fade shows at once.
 * A redraw reads the state of the moment.
 */
export function useEffectsFrame(
  controller: AnimationController,
  stateAt: (position: number) => EffectState | undefined,
  node: RefObject<ComponentRef<typeof View> | null>,
): EffectState | undefined {
  useSyncExternalStore(controller.subscribe, () => shapeOf(stateAt(controller.value)));
  useLayoutEffect(() => controller.subscribe(() => paint(node, stateAt(controller.value))), [controller, stateAt, node]);
  useLayoutEffect(() => paint(node, stateAt(controller.value)));
  return stateAt(controller.value);
}
