import { Animated, Easing, type EasingFunction } from 'react-native';

type Listener = () => void;

/** CSS's and Flutter's "ease" curve. */
export const easeCurve: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface PageMove {
  duration: number;
  easing?: EasingFunction;
}

/**
 * Where a page view stands: a position in pages, moved only by `animateToPage`. The view draws
 * the pages between where a move starts and where it ends; once settled, only the current one.
 * While it jumps at once (reduced motion) every move lands at once.
 */
export class PageViewController {
  /** The position in pages that the view's pages slide by. */
  readonly position: Animated.Value;
  private jumpsAtOnce = false;
  private page: number;
  private from: number;
  private to: number;
  private running: Animated.CompositeAnimation | undefined;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(initialPage = 0) {
    this.position = new Animated.Value(initialPage);
    this.page = this.from = this.to = initialPage;
    this.position.addListener(({ value }) => {
      this.page = value;
    });
  }

  /** The page value the view shows, a fraction while it moves. */
  get pagePosition(): number {
    return this.page;
  }

  /** The page shown: the position taken to the nearest whole page. */
  get currentIndex(): number {
    return Math.round(this.page);
  }

  /** The pages the view draws now, lowest first. */
  get drawnPages(): readonly [number, number] {
    return [Math.min(this.from, this.to), Math.max(this.from, this.to)];
  }

  get isMoving(): boolean {
    return this.running !== undefined;
  }

  /** With true, every later move lands at once. */
  setJumpsAtOnce(jumps: boolean): void {
    this.jumpsAtOnce = jumps;
  }

  /** Slides to `page`; resolves true once there, false when stopped on the way (or disposed). */
  animateToPage(page: number, { duration, easing = easeCurve }: PageMove): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    this.running?.stop();
    if (this.jumpsAtOnce || duration <= 0) {
      this.position.setValue(page);
      this.page = page;
      this.settle(page);
      return Promise.resolve(true);
    }
    this.from = Math.floor(Math.min(this.page, page));
    this.to = Math.ceil(Math.max(this.page, page));
    const move = Animated.timing(this.position, { toValue: page, duration, easing, useNativeDriver: false });
    this.running = move;
    this.notify();
    return new Promise((resolve) => {
      move.start(({ finished }) => {
        if (this.running !== move) return resolve(false);
        this.running = undefined;
        if (!this.disposed) this.settle(finished ? page : this.currentIndex);
        resolve(finished && !this.disposed);
      });
    });
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Stops a move under way; nothing moves or is told afterwards. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.running?.stop();
    this.running = undefined;
    this.position.removeAllListeners();
  }

  private settle(page: number): void {
    this.from = this.to = page;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
