import type { OrientationLock } from './OrientationLock';

export interface LocalOrientationLock extends OrientationLock {
  readonly lockedToPortrait: boolean;
}

/** Notes the lock; a browser window keeps its own orientation. */
export function createLocalOrientationLock(): LocalOrientationLock {
  const state = { lockedToPortrait: false };
  return {
    get lockedToPortrait() {
      return state.lockedToPortrait;
    },
    async lockPortrait() {
      state.lockedToPortrait = true;
    },
  };
}
