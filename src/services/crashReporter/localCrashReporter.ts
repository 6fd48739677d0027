/*
 * Stores reported errors and the user id in memory, where tests can read them, and prints each
 * error to the console. Once asked to handle view errors, it also hooks into the runtime's global
 * error reporting and feeds what arrives there through recordError as fatal.
 */
import type { CrashReporter } from './CrashReporter';

export interface RecordedError {
  readonly error: unknown;
  readonly fatal: boolean;
}

export interface LocalCrashReporter extends CrashReporter {
  readonly errors: readonly RecordedError[];
  readonly userId: string | undefined;
}

/**
 * The part of React Native's global ErrorUtils used here; a browser has no such global.
 */
interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Keeps the reports in memory and prints them. */
export function createLocalCrashReporter(): LocalCrashReporter {
  const errors: RecordedError[] = [];
  const state = { userId: undefined as string | undefined, handling: false };
  const reporter: LocalCrashReporter = {
    errors,
    // A getter, because a plain property would keep the value from creation, undefined, after
    // setUserId.
    get userId() {
      return state.userId;
    },
    async recordError(error, fatal) {
      errors.push({ error, fatal });
      console.error(`${fatal ? 'Fatal' : 'Non-fatal'} error recorded:`, error);
    },
    async setUserId(id) {
      state.userId = id;
    },
    handleViewErrorsAsFatal() {
      // A second call would wrap the handler again and record each error twice.
      if (state.handling) return;
      state.handling = true;
      const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
      if (errorUtils) {
        const previous = errorUtils.getGlobalHandler();
        errorUtils.setGlobalHandler((error, isFatal) => {
          // Recorded as fatal whatever isFatal says, while the previous handler still runs and
          // gets the original flag.
          void reporter.recordError(error, true);
          previous(error, isFatal);
        });
      } else if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
        // In the browser the view framework reports uncaught render errors as window errors.
        window.addEventListener('error', (event) => {
          // Some window errors carry no error object, in which case the message text is recorded.
          void reporter.recordError(event.error ?? event.message, true);
        });
      }
    },
  };
  return reporter;
}
