import type { RemoteConfig } from './RemoteConfig';

// Placeholder until Firebase Remote Config lands with its settings and defaults.
export function createNativeRemoteConfig(): RemoteConfig {
  return { initialize: async () => undefined };
}
