import { services } from '@/services/services';

/** Gives the payment service its publishable key and settings. */
export function initializeStripe(): Promise<void> {
  return services().payments.initialize();
}
