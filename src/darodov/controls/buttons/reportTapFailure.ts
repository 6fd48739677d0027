import { services } from '@/services/services';

/** Hands a failed tap action to the crash reporter as a non-fatal error, as the view framework would. */
export function reportTapFailure(error: unknown): void {
  try {
    services()
      .crashReporter.recordError(error, false)
      .catch(() => console.error('Tap action failed:', error));
  } catch {
    console.error('Tap action failed:', error);
  }
}
