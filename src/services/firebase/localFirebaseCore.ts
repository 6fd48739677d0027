import type { FirebaseCore } from './FirebaseCore';

export interface LocalFirebaseCore extends FirebaseCore {
  readonly initialized: boolean;
}

/** Nothing to start: the local services stand in for every Firebase service. */
export function createLocalFirebaseCore(): LocalFirebaseCore {
  const state = { initialized: false };
  return {
    get initialized() {
      return state.initialized;
    },
    async initialize() {
      state.initialized = true;
    },
  };
}
