import { services } from '@/services/services';

/** Makes the default Firebase app ready; the first start-up step. A failure is passed on. */
export function initFirebase(): Promise<void> {
  return services().firebase.initialize();
}
