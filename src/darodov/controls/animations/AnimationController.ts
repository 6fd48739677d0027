type Listener = () => void;

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Longest wait between two frames. */
const frameMs = 16;

interface Run {
  direction: 1 | -1;
  /** After reaching an end: stop there, or turn round (loop), or restart from the other end. */
  atEnd: 'stop' | 'turn' | 'restart';
  finish?: () => void;
}

/**
 * Moves a position in milliseconds along a time line of `duration`. It keeps its own clock on
 * timers and the wall clock, and draws frames at every multiple of 16 ms since the run started
 * and at every given breakpoint, so a run is exact and repeatable under fake timers.
 */
export class AnimationController {
  private position = 0;
  private current: AnimationStatus = 'dismissed';
  private run: Run | undefined;
  private startedAt = 0;
  private startPosition = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly breakpoints: number[];

  constructor(
    readonly duration: number,
    breakpoints: readonly number[] = [],
  ) {
    this.breakpoints = [...new Set([0, duration, ...breakpoints])].sort((a, b) => a - b);
  }

  /** The position on the time line, 0 to `duration` ms. */
  get value(): number {
    return this.position;
  }

  get status(): AnimationStatus {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Plays to the end, from `from` when given; resolves when it gets there or is stopped. */
  forward(from?: number): Promise<void> {
    return this.start(1, 'stop', from);
  }

  /** Plays back to the start, from `from` when given. */
  reverse(from?: number): Promise<void> {
    return this.start(-1, 'stop', from);
  }

  /** Plays for ever: forward and back when `reverse`, else forward from the start each time. */
  repeat({ reverse = false }: { reverse?: boolean } = {}): void {
    void this.start(1, reverse ? 'turn' : 'restart');
  }

  /** Stops where it is. */
  stop(): void {
    this.clearTimer();
    const finish = this.run?.finish;
    this.run = undefined;
    finish?.();
  }

  /** Stops and goes back to the start. */
  reset(): void {
    this.stop();
    this.setPosition(0, 'dismissed');
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private start(direction: 1 | -1, atEnd: Run['atEnd'], from?: number): Promise<void> {
    this.stop();
    if (from !== undefined) this.position = clamp(from, 0, this.duration);
    return new Promise((resolve) => {
      this.run = { direction, atEnd, finish: resolve };
      this.beginLeg();
      this.frame();
    });
  }

  private beginLeg(): void {
    this.startedAt = Date.now();
    this.startPosition = this.position;
  }

  private frame = (): void => {
    this.timer = undefined;
    const run = this.run;
    if (!run) return;
    const target = run.direction === 1 ? this.duration : 0;
    const reached = this.startPosition + run.direction * (Date.now() - this.startedAt);
    const arrived = run.direction === 1 ? reached >= target : reached <= target;
    if (!arrived) {
      this.setPosition(reached, run.direction === 1 ? 'forward' : 'reverse');
      this.scheduleNext(run.direction);
      return;
    }
    this.setPosition(target, run.direction === 1 ? 'completed' : 'dismissed');
    if (run.atEnd === 'stop' || this.duration <= 0) {
      this.run = undefined;
      run.finish?.();
      return;
    }
    if (run.atEnd === 'turn') run.direction = run.direction === 1 ? -1 : 1;
    else this.position = 0;
    this.beginLeg();
    this.scheduleNext(run.direction);
  };

  private scheduleNext(direction: 1 | -1): void {
    const elapsed = Date.now() - this.startedAt;
    const nextGrid = (Math.floor(elapsed / frameMs) + 1) * frameMs;
    const ahead = this.breakpoints
      .map((moment) => direction * (moment - this.startPosition))
      .filter((distance) => distance > elapsed);
    const wait = Math.min(nextGrid, ...ahead) - elapsed;
    this.timer = setTimeout(this.frame, wait);
  }

  private setPosition(position: number, status: AnimationStatus): void {
    this.position = position;
    this.current = status;
    for (const listener of [...this.listeners]) listener();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
