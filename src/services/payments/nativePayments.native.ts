import type { Payments } from './Payments';

// Placeholder until the Stripe set-up lands with card payments.
export function createNativePayments(): Payments {
  return { initialize: async () => undefined };
}
