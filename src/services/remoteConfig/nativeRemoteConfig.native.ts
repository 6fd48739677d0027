/*
 * Backs the app's remote configuration with Firebase: initialization applies limits and defaults
 * before it fetches, and reads then give whatever value is active.
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './RemoteConfig';
import { remoteConfigDefaults, remoteConfigFetchSettings } from './remoteConfigSetup';

export function createNativeRemoteConfig(): RemoteConfig {
  return {
    async initialize() {
      // The shared settings are in seconds and the SDK takes milliseconds, so 60 becomes 60000 and
      // 3600 becomes 3600000.
      const config = getRemoteConfig();
      // The SDK queues these writes; the fetch below starts once both are applied.
      config.settings = {
        fetchTimeoutMillis: remoteConfigFetchSettings.fetchTimeoutSeconds * 1000,
        minimumFetchIntervalMillis: remoteConfigFetchSettings.minimumFetchIntervalSeconds * 1000,
      };
      // The spread hands over a copy, so the shared read-only table stays out of the SDK's hands.
      config.defaultConfig = { ...remoteConfigDefaults };
      // A rejected fetch rejects the initialization too; the caller decides whether to go on with
      // the defaults.
      await fetchAndActivate(config);
    },
    getString: (key) => getValue(getRemoteConfig(), key).asString(),
  };
}
