import type { AdsService } from './AdsService';

export interface LocalAds extends AdsService {
  readonly initialized: boolean;
}

/** No ads are served locally; banners keep their placeholder. */
export function createLocalAds(): LocalAds {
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
