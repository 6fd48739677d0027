/*
 * Steps the controller by hand, without a player or a clock, and checks which part of the file it
 * shows and when it stops. The sample file lasts 90 / 30 = 3 s and its named animation runs from 1
 * s to 3 s, so progress starts at 1/3, not 0.
 */
import { DarodovVectorAnimationController } from './DarodovVectorAnimationController';
import { successAnimation } from './successAnimation';
import type { VectorComposition } from './VectorComposition';

// A two-second named animation in a file of 30 frames a second.
const file: VectorComposition = { fr: 30, ip: 0, op: 90, markers: [{ tm: 30, cm: 'success', dr: 60 }] };

/** Runs frames of `step` seconds while the controller is active, at most `limit` of them. */
function play(controller: DarodovVectorAnimationController, step = 0.5, limit = 20): number {
  // The limit ends the loop even if the controller never becomes inactive, so a mistake fails the
  // count instead of hanging the test.
  let frames = 0;
  while (controller.isActive && frames < limit) {
    controller.apply(step);
    frames++;
  }
  return frames;
}

it('plays the named animation once and stops at its end', () => {
  const controller = new DarodovVectorAnimationController('success');
  expect(controller.init(file)).toBe(true);
  // A frame of zero seconds shows the start without moving on, so the next frame shows 1.0 s
  // again.
  controller.apply(0);
  expect(controller.progress).toBeCloseTo(1 / 3, 10);
  // Frames at 1.0, 1.5, 2.0, 2.5 and 3.0 s of the file; the one at its end is the last.
  expect(play(controller)).toBe(5);
  expect(controller.progress).toBe(1);
  expect(controller.isActive).toBe(false);
});

it('replays from the start when asked at the end, once for two asks in a row', () => {
  const controller = new DarodovVectorAnimationController('success');
  controller.init(file);
  play(controller);
  controller.reactivate = true;
  // The flag is already set, so this second ask changes nothing.
  controller.reactivate = true;
  expect(controller.isActive).toBe(true);
  // This frame rewinds to 1.0 s, shows it, and clears the flag; the half second counts towards the
  // next frame.
  controller.apply(0.5);
  expect(controller.progress).toBeCloseTo(1 / 3, 10);
  expect(controller.reactivate).toBe(false);
  play(controller);
  expect(controller.isActive).toBe(false);
});

it('does not rewind an animation that is still running', () => {
  const controller = new DarodovVectorAnimationController('success');
  controller.init(file);
  controller.apply(0.5);
  controller.apply(0.5);
  controller.reactivate = true;
  controller.apply(0.5);
  // The three frames show 1.0, 1.5 and 2.0 s, and 2.0 / 3 is 2/3; a rewind would have given 1/3.
  // The ask is used up all the same.
  expect(controller.progress).toBeCloseTo(2 / 3, 10);
  expect(controller.reactivate).toBe(false);
});

it('does nothing for a name the file does not hold', () => {
  const controller = new DarodovVectorAnimationController('celebrate');
  expect(controller.init(file)).toBe(false);
  // Without a matching animation a frame returns early, and progress stays at 0.
  controller.apply(1);
  expect(controller.progress).toBe(0);
});

it('finds the success animation in our own animation file', () => {
  expect(new DarodovVectorAnimationController('success').init(successAnimation)).toBe(true);
});
