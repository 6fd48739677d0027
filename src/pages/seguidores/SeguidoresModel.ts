/*
 * Holds the state of the closing animation and the one timer that delays leaving the page.
 * initState must run before showSuccess, which has no controllers to start otherwise. The model
 * does not redraw the page; its caller does that.
 */
import { DarodovVectorAnimationController } from '@/darodov/media/vector_animation/DarodovVectorAnimationController';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** The last step of onboarding: the success before "Inicio". */
export class SeguidoresModel extends DarodovModel {
  animationShown = false;
  readonly animationNames = ['Success'];
  animationControllers: DarodovVectorAnimationController[] = [];
  private wait: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  initState(): void {
    this.animationControllers = this.animationNames.map((name) => new DarodovVectorAnimationController(name));
  }

  dispose(): void {
    // The flag makes a later pause resolve false without starting a timer, and clearing the
    // running one keeps it from firing after the page is gone.
    this.disposed = true;
    if (this.wait !== undefined) clearTimeout(this.wait);
  }

  showSuccess(): void {
    this.animationShown = true;
    for (const controller of this.animationControllers) controller.reactivate = true;
  }

  /** Waits, unless the page goes first; then resolves false. */
  pause(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      if (this.disposed) return resolve(false);
      this.wait = setTimeout(() => {
        this.wait = undefined;
        resolve(!this.disposed);
      }, ms);
    });
  }
}
