/** How an effect moves from its start to its end value over its duration. */
export type Curve = 'linear' | 'easeInOut' | 'bounceOut';

interface EffectTiming {
  /** Milliseconds from the start of the time line until the effect starts. */
  delay: number;
  /** Milliseconds the effect takes. */
  duration: number;
  curve: Curve;
}

export interface Offset {
  x: number;
  y: number;
}

export interface FadeEffect extends EffectTiming {
  kind: 'fade';
  begin: number;
  end: number;
}

export interface MoveEffect extends EffectTiming {
  kind: 'move';
  begin: Offset;
  end: Offset;
}

/** Keeps the view hidden until the effect has run its duration. */
export interface VisibilityEffect extends EffectTiming {
  kind: 'visibility';
}

export interface RotateEffect extends EffectTiming {
  kind: 'rotate';
  /** In turns: 1 is a full turn. */
  begin: number;
  end: number;
}

export type Effect = FadeEffect | MoveEffect | VisibilityEffect | RotateEffect;

type Timing = Partial<Pick<EffectTiming, 'delay' | 'curve'>> & Pick<EffectTiming, 'duration'>;

const timing = ({ delay = 0, duration, curve = 'linear' }: Timing): EffectTiming => ({ delay, duration, curve });

export function fadeEffect(options: Timing & { begin: number; end: number }): FadeEffect {
  return { kind: 'fade', ...timing(options), begin: options.begin, end: options.end };
}

export function moveEffect(options: Timing & { begin: Offset; end: Offset }): MoveEffect {
  return { kind: 'move', ...timing(options), begin: options.begin, end: options.end };
}

export function visibilityEffect(options: Timing): VisibilityEffect {
  return { kind: 'visibility', ...timing(options) };
}

export function rotateEffect(options: Timing & { begin: number; end: number }): RotateEffect {
  return { kind: 'rotate', ...timing(options), begin: options.begin, end: options.end };
}
