import { findNamedAnimation, type AnimationInstance, type VectorComposition } from './VectorComposition';

type Listener = () => void;

/**
 * Plays one named animation of a vector-animation file through once and stops at its end;
 * setting `reactivate` to true replays it from its start, but only once it stands at its end.
 * The player calls `apply` once per frame while `isActive`.
 */
export class DarodovVectorAnimationController {
  private reactivateFlag = false;
  private active = true;
  private instance: AnimationInstance | undefined;
  private composition: VectorComposition | undefined;
  /** The instance's time at the last applied frame. */
  private shown = 0;
  private readonly listeners = new Set<Listener>();

  constructor(readonly animationName: string) {}

  get reactivate(): boolean {
    return this.reactivateFlag;
  }

  set reactivate(value: boolean) {
    if (value === this.reactivateFlag) return;
    this.reactivateFlag = value;
    // Asking again wakes the player, which resumes calling `apply`.
    if (value) this.setActive(true);
  }

  get isActive(): boolean {
    return this.active;
  }

  /** Prepares the named animation of the file; false when the file has no such animation. */
  init(composition: VectorComposition): boolean {
    this.reactivate = false;
    this.composition = composition;
    this.instance = findNamedAnimation(composition, this.animationName);
    return this.instance !== undefined;
  }

  /** One frame: `elapsed` seconds have passed since the last one. */
  apply(elapsed: number): void {
    const instance = this.instance;
    if (!instance) return;
    if (this.reactivate) {
      if (this.endOfAnimation(instance)) instance.time = instance.start;
      this.reactivateFlag = false;
    }
    if (this.endOfAnimation(instance)) this.setActive(false);
    this.shown = instance.time;
    instance.time = Math.min(instance.end, instance.time + elapsed);
  }

  endOfAnimation(instance: AnimationInstance | undefined): boolean {
    return instance !== undefined && instance.time === instance.end;
  }

  /** Where the file is drawn, as a fraction of the whole file (what the player shows). */
  get progress(): number {
    const composition = this.composition;
    if (!composition || !this.instance) return 0;
    const first = composition.ip / composition.fr;
    const length = (composition.op - composition.ip) / composition.fr;
    return length > 0 ? Math.min(1, Math.max(0, (this.shown - first) / length)) : 0;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    for (const listener of [...this.listeners]) listener();
  }
}
