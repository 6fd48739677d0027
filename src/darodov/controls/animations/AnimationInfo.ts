import { AnimationController } from './AnimationController';
import type { Effect } from './effects';
import { timelineBreakpoints, timelineDuration } from './evaluateEffects';

export enum AnimationTrigger {
  onPageLoad = 'onPageLoad',
  onActionTrigger = 'onActionTrigger',
}

export interface AnimationInfoFields {
  trigger: AnimationTrigger;
  effects: Effect[];
  /** The view shows the effects' starting state before the animation runs. */
  applyInitialState?: boolean;
  /** A load animation repeats for ever. */
  loop?: boolean;
  /** A load animation plays back to its start: on every repeat with `loop`, else once at the end. */
  reverse?: boolean;
}

/** One declared animation of a page or component: its effects, all on one time line, and when it plays. */
export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly effects: readonly Effect[];
  readonly applyInitialState: boolean;
  readonly loop: boolean;
  readonly reverse: boolean;
  private ownController: AnimationController | undefined;

  constructor({ trigger, effects, applyInitialState = true, loop = false, reverse = false }: AnimationInfoFields) {
    this.trigger = trigger;
    this.effects = effects;
    this.applyInitialState = applyInitialState;
    this.loop = loop;
    this.reverse = reverse;
  }

  /** The controller of an action animation, set by `setupAnimations`. */
  get controller(): AnimationController {
    if (!this.ownController) throw new Error('This animation has no controller: setupAnimations was not run for it');
    return this.ownController;
  }

  set controller(controller: AnimationController) {
    if (this.ownController) throw new Error('This animation already has its controller');
    this.ownController = controller;
  }

  get hasController(): boolean {
    return this.ownController !== undefined;
  }

  /** A new controller for this record's time line. */
  newController(): AnimationController {
    return new AnimationController(timelineDuration(this.effects), timelineBreakpoints(this.effects));
  }
}
