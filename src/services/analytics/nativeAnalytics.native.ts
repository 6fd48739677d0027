import {
  getAnalytics,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import { analyticsName } from './analyticsName';
import type { AnalyticsParams, AnalyticsService } from './AnalyticsService';

const serviceParams = (params: AnalyticsParams) =>
  Object.fromEntries(Object.entries(params).map(([key, value]) => [analyticsName(key), value]));

/** Firebase Analytics of the default app. */
export function createNativeAnalytics(): AnalyticsService {
  return {
    async logEvent(name, params) {
      try {
        // The instance call, unlike the modular one, hands back the native promise,
        // so a refusal is caught here instead of surfacing as an unhandled rejection.
        await getAnalytics().logEvent(analyticsName(name), serviceParams(params));
      } catch (error) {
        console.warn(`Analytics event "${name}" was not logged: ${String(error)}`);
      }
    },
    setUserId: (id) => setUserId(getAnalytics(), id),
    setUserProperty: (name, value) => setUserProperty(getAnalytics(), analyticsName(name), value),
    setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  };
}
