import { services } from '@/services/services';

/** Applies the fetch settings and the defaults, then fetches and activates; a failure is passed on. */
export function initializeFirebaseRemoteConfig(): Promise<void> {
  return services().remoteConfig.initialize();
}
