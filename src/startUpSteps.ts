import { QvAppState } from '@/app_state/QvAppState';
import { initializeStripe } from '@/backend/payments/initializeStripe';
import { initFirebase } from '@/custom_code/actions/initFirebase';
import { initializeFacebookAuthForWeb } from '@/custom_code/actions/initializeFacebookAuthForWeb';
import { lockOrientation } from '@/custom_code/actions/lockOrientation';
import { initializeFirebaseRemoteConfig } from '@/darodov/remote_config/initializeFirebaseRemoteConfig';
import { createServices } from '@/services/profile';
import { installServices, services } from '@/services/services';

/**
 * Runs a start-up step whose failure must not keep the app from its first view: the
 * failure goes to the crash reporter and start-up goes on with the service's defaults.
 */
async function guarded(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`Start-up step ${step} failed: ${String(error)}`);
    void services().crashReporter.recordError(error, false);
  }
}

/** The start-up steps before the view tree, each awaited before the next. */
export async function runStartUpSteps(): Promise<void> {
  installServices(createServices());
  await initFirebase();
  await guarded('lockOrientation', lockOrientation);
  await guarded('initializeFacebookAuthForWeb', initializeFacebookAuthForWeb);
  await QvAppState.instance.initializePersistedState();
  await guarded('initializeStripe', initializeStripe);
  services().crashReporter.handleViewErrorsAsFatal();
  await guarded('initializeFirebaseRemoteConfig', initializeFirebaseRemoteConfig);
}
