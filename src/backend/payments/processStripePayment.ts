import { makeCloudCall } from '@/backend/cloud_functions/makeCloudCall';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import { paymentSheetCanceledCode, type PaymentSheetResult } from '@/services/payments/Payments';
import { services } from '@/services/services';

import type { StripePaymentResponse } from './StripePaymentResponse';

const unknownError = 'Unknown error occurred';

/** Rounds to the nearest whole number, halves away from zero. */
const wholeAmount = (amount: number) => Math.sign(amount) * Math.round(Math.abs(amount));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A sheet result that ended the payment: closed (nothing) or failed (its message). */
function sheetFailure({ error }: PaymentSheetResult): StripePaymentResponse | undefined {
  if (!error) return undefined;
  return error.code === paymentSheetCanceledCode ? {} : { error: error.message };
}

/**
 * Creates the payment with "initStripePayment", then lets the user pay in the payment sheet.
 * Only a sheet that finished without error gives the payment id; it never rejects.
 */
export async function processStripePayment(
  amount: number,
  currency: string,
  email?: string | null,
  name?: string | null,
): Promise<StripePaymentResponse> {
  try {
    const answer = await makeCloudCall('initStripePayment', {
      amount: wholeAmount(amount),
      currency,
      email: email ?? null,
      name: name ?? null,
      description: 'Olvenda',
    });
    const paymentId = answer.paymentId;
    if (answer.success !== true || typeof paymentId !== 'string' || paymentId === '') {
      return { error: typeof answer.error === 'string' ? answer.error : unknownError };
    }
    const { payments } = services();
    const setUp = await payments.initPaymentSheet({
      customerId: text(answer.customer),
      customerEphemeralKeySecret: text(answer.ephemeralKey),
      paymentIntentClientSecret: text(answer.paymentIntent),
      merchantDisplayName: 'Olvenda',
      primaryButton: { background: appTheme.primary, text: appTheme.white },
    });
    const setUpFailure = sheetFailure(setUp);
    if (setUpFailure) return setUpFailure;
    return sheetFailure(await payments.presentPaymentSheet()) ?? { paymentId };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}
