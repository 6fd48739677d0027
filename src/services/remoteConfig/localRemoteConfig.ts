import type { RemoteConfig } from './RemoteConfig';
import { remoteConfigDefaults } from './remoteConfigSetup';

export interface LocalRemoteConfig extends RemoteConfig {
  readonly initialized: boolean;
}

/**
 * Remote configuration kept in this process: the defaults from the start, over which
 * `fetchedValues` (the values a fetch would bring) become active at `initialize`.
 */
export function createLocalRemoteConfig(fetchedValues: Readonly<Record<string, string>> = {}): LocalRemoteConfig {
  const active = new Map(Object.entries(remoteConfigDefaults).map(([key, value]) => [key, String(value)]));
  const state = { initialized: false };
  return {
    get initialized() {
      return state.initialized;
    },
    async initialize() {
      for (const [key, value] of Object.entries(fetchedValues)) active.set(key, value);
      state.initialized = true;
    },
    getString: (key) => active.get(key) ?? '',
  };
}
