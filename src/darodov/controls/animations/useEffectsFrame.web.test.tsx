/*
 * Checks the browser variant of the frame hook against a plain object standing in for the element.
 * A probe component runs the hook and logs its draws, so the tests can tell painting on the
 * element from redrawing the component.
 */
import { act, render } from '@testing-library/react-native';
import { useCallback } from 'react';

import { AnimationController } from './AnimationController';
import { fadeEffect, moveEffect, visibilityEffect } from './effects';
import { evaluateEffects } from './evaluateEffects';
import { useEffectsFrame } from './useEffectsFrame.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The view is hidden until 100 ms, fades in until 500 and moves for the whole 500 ms.
 */
const effects = [
  visibilityEffect({ duration: 100 }),
  fadeEffect({ delay: 100, duration: 400, begin: 0, end: 1 }),
  moveEffect({ duration: 500, begin: { x: 0, y: 200 }, end: { x: 0, y: 0 } }),
];

/** A browser element's inline style, as the hook writes it. */
const element = () => ({ style: {} as Record<string, string> });

function Probe({ controller, node, draws }: { controller: AnimationController; node: { current: unknown }; draws: string[] }) {
  // A stable function keeps the hook from subscribing anew after every draw.
  const stateAt = useCallback((position: number) => evaluateEffects(effects, position), []);
  const state = useEffectsFrame(controller, stateAt, node as never);
  draws.push(state?.visible ? 'shown' : 'hidden');
  return null;
}

describe('an animation in a browser', () => {
  it('paints each frame onto the element, taps included, and redraws only when the view starts being drawn with effects', async () => {
    const controller = new AnimationController(500);
    const node = { current: element() };
    const draws: string[] = [];
    await render(<Probe controller={controller} node={node} draws={draws} />);
    // Drawn hidden: the element takes no taps before the first frame.
    expect(node.current.style.pointerEvents).toBe('none');
    const drawsBefore = draws.length;

    // Dropping the promise matters: act would otherwise wait for the end of a run that only the
    // fake timers below can advance.
    await act(async () => void controller.forward());
    await act(async () => jest.advanceTimersByTime(50));
    expect(node.current.style.pointerEvents).toBe('none');
    await act(async () => jest.advanceTimersByTime(250));
    // The last frame before 300 ms is at 18 × 16 = 288, so the expected state is taken at the
    // controller's own position, not at 300.
    expect(Number(node.current.style.opacity)).toBeCloseTo(evaluateEffects(effects, controller.value).opacity, 6);
    expect(node.current.style.transform).toBe(`translateX(0px) translateY(${evaluateEffects(effects, controller.value).translateY}px) rotate(0deg)`);
    expect(node.current.style.pointerEvents).toBe('');
    // About 19 frames went by, the view was shown among them, and it was not redrawn for any.
    expect(draws.length - drawsBefore).toBeLessThanOrEqual(1);

    await act(async () => jest.advanceTimersByTime(300));
    expect(node.current.style.opacity).toBe('1');
    expect(node.current.style.transform).toBe('translateX(0px) translateY(0px) rotate(0deg)');
    controller.dispose();
  });

  it('paints nothing once the view is gone', async () => {
    const controller = new AnimationController(500);
    const node = { current: element() };
    const view = await render(<Probe controller={controller} node={node} draws={[]} />);
    await view.unmount();
    // Copied, since a later paint would change the same style object. The node still holds its
    // element after the unmount, so only the ended subscription keeps the running controller from
    // painting it.
    const left = { ...node.current.style };
    await act(async () => void controller.forward());
    await act(async () => jest.advanceTimersByTime(200));
    expect(node.current.style).toEqual(left);
    controller.dispose();
  });
});
