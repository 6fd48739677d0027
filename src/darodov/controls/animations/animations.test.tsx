/*
 * Checks the animation code at two levels. Some tests ask for the effects' combined state at a
 * given time, without a clock or a view. The others render a view on fake timers, advance to
 * chosen moments and read the opacity and transform from its style. Those moments count from the
 * start of the test, so they must be visited in rising order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { animateOnActionTrigger } from './animateOnActionTrigger';
import { animateOnPageLoad } from './animateOnPageLoad';
import { AnimationInfo, AnimationTrigger } from './AnimationInfo';
import { fadeEffect, moveEffect, rotateEffect, visibilityEffect } from './effects';
import { evaluateEffects } from './evaluateEffects';
import { setupAnimations } from './setupAnimations';
import { useAnimationsMap } from './useAnimationsMap';

// The controller reads both Date.now and setTimeout, so the two have to move together under the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Turns moments on the time line into the steps the fake timers need: going to 4288 after 4000
 * advances by 288. Running inside act lets the redraws finish before the style is read.
 */
const advanceTo = (() => {
  let now = 0;
  return {
    reset: () => {
      now = 0;
    },
    async to(ms: number) {
      await act(async () => {
        jest.advanceTimersByTime(ms - now);
      });
      now = ms;
    },
  };
})();
beforeEach(() => advanceTo.reset());

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * The transform is a list of objects with one key each, so they are merged to read each part by
 * name.
 */
function shown() {
  const style = flat(screen.getByTestId('animated-view', { includeHiddenElements: true }).props.style);
  const transform = Object.assign({}, ...style.transform);
  return { opacity: style.opacity, x: transform.translateX, y: transform.translateY, rotate: transform.rotate };
}

// At 300 ms the fade is (300 - 100) / 400 = 0.5 through, while the move ended at 200. At 100 ms
// the move is halfway, 150, and the fade is still at its start.
describe('the effects at one moment', () => {
  const effects = [
    fadeEffect({ delay: 100, duration: 400, begin: 0, end: 1 }),
    moveEffect({ delay: 0, duration: 200, begin: { x: 0, y: 300 }, end: { x: 0, y: 0 } }),
  ];
  it.each`
    time   | opacity | y
    ${0}   | ${0}    | ${300}
    ${100} | ${0}    | ${150}
    ${300} | ${0.5}  | ${0}
    ${500} | ${1}    | ${0}
    ${900} | ${1}    | ${0}
  `('at $time ms: opacity $opacity, offset $y', ({ time, opacity, y }) => {
    const state = evaluateEffects(effects, time);
    expect(state.opacity).toBeCloseTo(opacity, 10);
    expect(state.translateY).toBeCloseTo(y, 10);
  });

  it('eases in and out symmetrically around the middle', () => {
    const eased = [fadeEffect({ duration: 1000, curve: 'easeInOut', begin: 0, end: 1 })];
    expect(evaluateEffects(eased, 500).opacity).toBeCloseTo(0.5, 6);
    expect(evaluateEffects(eased, 100).opacity).toBeLessThan(0.1);
    expect(evaluateEffects(eased, 100).opacity + evaluateEffects(eased, 900).opacity).toBeCloseTo(1, 6);
  });
});

describe('load animations on the clock', () => {
  it('keeps a text hidden until its visibility effect has run, then slides it in from 800 over 600 ms', async () => {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effects: [
        visibilityEffect({ duration: 4000 }),
        moveEffect({ delay: 4000, duration: 600, begin: { x: 800, y: 0 }, end: { x: 0, y: 0 } }),
      ],
    });
    await render(animateOnPageLoad(<Text>Estamos preparando todo</Text>, info));

    // 3984 is 249 × 16, the last regular frame before the text appears at 4000.
    await advanceTo.to(3984);
    expect(shown()).toMatchObject({ opacity: 0, x: 800 });
    await advanceTo.to(4000);
    expect(shown()).toMatchObject({ opacity: 1, x: 800 });
    // 4288 is a multiple of 16, so a frame falls exactly there: 288 / 600 = 0.48 of the way, and
    // 800 - 384 = 416. The end at 4600 is no such multiple and is drawn because it is a
    // breakpoint.
    await advanceTo.to(4288);
    expect(shown().x).toBeCloseTo(416, 10);
    await advanceTo.to(4600);
    expect(shown()).toMatchObject({ opacity: 1, x: 0 });
  });

  const turn = () => [rotateEffect({ duration: 1600, begin: 0, end: 1 })];

  // With loop alone, the frame that reaches 1600 also puts the position back to 0 before the view
  // redraws, hence 0deg there and not 360deg.
  it.each`
    loop     | reverse  | at1600      | at2400      | at3200      | at4000
    ${true}  | ${true}  | ${'360deg'} | ${'180deg'} | ${'0deg'}   | ${'180deg'}
    ${true}  | ${false} | ${'0deg'}   | ${'180deg'} | ${'0deg'}   | ${'180deg'}
    ${false} | ${true}  | ${'360deg'} | ${'180deg'} | ${'0deg'}   | ${'0deg'}
    ${false} | ${false} | ${'360deg'} | ${'360deg'} | ${'360deg'} | ${'360deg'}
  `('loop $loop, reverse $reverse', async ({ loop, reverse, at1600, at2400, at3200, at4000 }) => {
    const info = new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effects: turn(), loop, reverse });
    await render(animateOnPageLoad(<Text>olla</Text>, info));
    await advanceTo.to(800);
    expect(shown().rotate).toBe('180deg');
    const seen = [];
    // The stop at 1600 matters for reverse without loop: the return run starts in a promise
    // callback, which waits until the timers pause. A single jump to 2400 would start it late.
    for (const time of [1600, 2400, 3200, 4000]) {
      await advanceTo.to(time);
      seen.push(shown().rotate);
    }
    expect(seen).toEqual([at1600, at2400, at3200, at4000]);
  });
});

describe('action animations', () => {
  // Builds a new record per call, because a record accepts a controller only once.
  const sheetBody = () =>
    new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      effects: [moveEffect({ delay: 370, duration: 710, begin: { x: 0, y: 300 }, end: { x: 0, y: 0 } })],
    });

  it('rest in their starting state until the page plays the controller', async () => {
    const info = sheetBody();
    setupAnimations([info]);
    await render(animateOnActionTrigger(<Text>cuerpo</Text>, info));
    await advanceTo.to(5000);
    expect(shown().y).toBe(300);

    await act(async () => {
      void info.controller.forward(0);
    });
    // The run starts at 5000, so the delay ends at 5370 and the move at 5000 + 370 + 710 = 6080.
    await advanceTo.to(5000 + 370);
    expect(shown().y).toBe(300);
    await advanceTo.to(5000 + 1080);
    expect(shown().y).toBe(0);
    expect(info.controller.status).toBe('completed');
  });

  it('need a controller from setupAnimations', () => {
    expect(() => sheetBody().controller).toThrow(/setupAnimations/);
  });
});

describe('the records of a page', () => {
  it('give controllers only to the action animations', async () => {
    // Assigned while Page renders, so it can be read only after the render below.
    let records!: Record<'load' | 'action', AnimationInfo>;
    function Page() {
      records = useAnimationsMap(() => ({
        load: new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effects: [fadeEffect({ duration: 300, begin: 0, end: 1 })] }),
        action: new AnimationInfo({ trigger: AnimationTrigger.onActionTrigger, effects: [fadeEffect({ duration: 300, begin: 0, end: 1 })] }),
      }));
      return animateOnActionTrigger(<Text>acción</Text>, records.action);
    }
    await render(<Page />);
    // Both records apply their initial state by default, so the trigger alone decides. The check
    // uses hasController because reading a missing controller throws.
    expect(records.action.hasController).toBe(true);
    expect(records.load.hasController).toBe(false);
  });
});

describe('the bounce-out curve', () => {
  it.each([
    [0, 0],
    [0.25, 0.4727],
    [0.5, 0.7656],
    [0.8, 0.94],
    [1, 1],
  ])('at %p gives %p', (t, value) => {
    // The curve is reached through a move of 100 over 100 ms, so the offset is 100 times the
    // curve's value. Precision 0 allows a difference below 0.5, or 0.005 on the curve.
    expect(evaluateEffects([moveEffect({ duration: 100, curve: 'bounceOut', begin: { x: 0, y: 0 }, end: { x: 0, y: 100 } })], t * 100).translateY).toBeCloseTo(value * 100, 0);
  });
});
