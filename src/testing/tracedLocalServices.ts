/*
 * Replaces methods on a fresh set of services with wrappers that log a label, then run the
 * original.
 */
import { createLocalServices, type LocalServices } from '@/services/createLocalServices';

/** Local services that write the name of each start-up step into `steps` as it is called. */
export function tracedLocalServices(steps: string[]): LocalServices {
  const local = createLocalServices();
  const trace = <T extends object, K extends keyof T>(target: T, key: K, name: string) => {
    const original = target[key] as (...args: unknown[]) => unknown;
    target[key] = ((...args: unknown[]) => {
      // Logged before the call, so a step that throws or stays pending still appears.
      steps.push(name);
      // Reading the method off `target` detached it, so `this` is bound again here.
      return original.apply(target, args);
    }) as T[K];
  };
  trace(local.firebase, 'initialize', 'firebase');
  trace(local.orientation, 'lockPortrait', 'orientation');
  trace(local.facebookSignIn, 'initializeForWeb', 'facebook');
  // Every read adds another `state`, whatever the key.
  trace(local.preferences, 'getString', 'state');
  trace(local.payments, 'initialize', 'payments');
  trace(local.crashReporter, 'handleViewErrorsAsFatal', 'crash reporter');
  trace(local.remoteConfig, 'initialize', 'remote config');
  return local;
}
