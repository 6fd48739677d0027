import type { CloudFunctions } from '../cloudFunctions/CloudFunctions';
import type { LocalPaymentConfirmation } from './localPayments';

const confirmTimeoutMs = 30_000;

/** The card network's confirmation as the local back end stands in for it: its callable "confirmCardPayment". */
export function confirmInLocalBackend(cloudFunctions: CloudFunctions): LocalPaymentConfirmation {
  return async (paymentIntent, outcome) => {
    const result = await cloudFunctions.call('confirmCardPayment', { paymentIntent, outcome }, confirmTimeoutMs);
    return typeof result === 'object' && result !== null && (result as { status?: unknown }).status === outcome;
  };
}
