import type { RemoteConfig } from './RemoteConfig';

export interface LocalRemoteConfig extends RemoteConfig {
  readonly initialized: boolean;
}

export function createLocalRemoteConfig(): LocalRemoteConfig {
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
