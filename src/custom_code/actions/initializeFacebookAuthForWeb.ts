import { services } from '@/services/services';

/** The Facebook set-up a web build needs before the first login; nothing on phones. */
export function initializeFacebookAuthForWeb(): Promise<void> {
  return services().facebookSignIn.initializeForWeb();
}
