import {
  getCrashlytics,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './CrashReporter';

// Crashlytics turns a report into a fatal one when this attribute holds a time just after it.
const fatalFlag = 'com.firebase.crashlytics.reactnative.fatal';

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** Firebase Crashlytics of the default app. */
export function createNativeCrashReporter(): CrashReporter {
  return {
    async recordError(error, fatal) {
      const crashlytics = getCrashlytics();
      if (fatal) await setAttribute(crashlytics, fatalFlag, `${Math.ceil(Date.now() / 1000) + 1}`);
      recordError(crashlytics, asError(error));
    },
    async setUserId(id) {
      await setUserId(getCrashlytics(), id);
    },
    handleViewErrorsAsFatal() {
      // Making the module installs its global handler, which records every fatal
      // JavaScript error, render errors of the view framework included.
      getCrashlytics();
    },
  };
}
