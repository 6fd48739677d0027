import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './FirebaseCore';

export function createNativeFirebaseCore(): FirebaseCore {
  return {
    // The native SDK makes the default app from google-services.json / GoogleService-Info.plist
    // before any JavaScript runs; getApp throws when that configuration is missing.
    initialize: async () => {
      getApp();
    },
  };
}
