import type { Curve, Effect } from './effects';

/** What a view looks like at one moment of its effects' time line. */
export interface EffectState {
  opacity: number;
  translateX: number;
  translateY: number;
  /** In turns. */
  rotate: number;
  visible: boolean;
}

const curves: Record<Curve, (t: number) => number> = {
  linear: (t) => t,
  // The standard cubic ease-in-out (control points 0.42, 0 and 0.58, 1).
  easeInOut: (t) => cubicBezierY(0.42, 0, 0.58, 1, t),
  bounceOut,
};

/** Falls to 1 and bounces three times, each bounce lower (the usual four-parabola bounce). */
function bounceOut(t: number): number {
  const n = 7.5625;
  if (t < 1 / 2.75) return n * t * t;
  if (t < 2 / 2.75) return n * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return n * (t -= 2.25 / 2.75) * t + 0.9375;
  return n * (t -= 2.625 / 2.75) * t + 0.984375;
}

/** Milliseconds from zero to the end of the last effect. */
export function timelineDuration(effects: readonly Effect[]): number {
  return effects.reduce((longest, effect) => Math.max(longest, effect.delay + effect.duration), 0);
}

/** The moments at which an effect starts or ends, in order, without repeats. */
export function timelineBreakpoints(effects: readonly Effect[]): number[] {
  const moments = new Set(effects.flatMap((effect) => [effect.delay, effect.delay + effect.duration]));
  return [...moments].sort((a, b) => a - b);
}

/** Progress of one effect at `time` ms, from 0 before its delay to 1 from its end on. */
export function effectProgress(effect: Effect, time: number): number {
  if (time < effect.delay) return 0;
  if (effect.duration <= 0 || time >= effect.delay + effect.duration) return 1;
  return (time - effect.delay) / effect.duration;
}

/** The combined state of all effects at `time` ms: fades multiply, moves and turns add up. */
export function evaluateEffects(effects: readonly Effect[], time: number): EffectState {
  const state: EffectState = { opacity: 1, translateX: 0, translateY: 0, rotate: 0, visible: true };
  for (const effect of effects) {
    const progress = effectProgress(effect, time);
    const eased = curves[effect.curve](progress);
    switch (effect.kind) {
      case 'fade':
        state.opacity *= lerp(effect.begin, effect.end, eased);
        break;
      case 'move':
        state.translateX += lerp(effect.begin.x, effect.end.x, eased);
        state.translateY += lerp(effect.begin.y, effect.end.y, eased);
        break;
      case 'rotate':
        state.rotate += lerp(effect.begin, effect.end, eased);
        break;
      case 'visibility':
        state.visible &&= progress >= 1;
        break;
    }
  }
  return state;
}

const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/** The y of a cubic Bézier easing curve at x = t, solved by bisection. */
function cubicBezierY(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(y1, y2, (low + high) / 2);
}
