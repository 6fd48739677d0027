/*
 * Runs card payments through Stripe's own sheet and turns its answers into the app's result type.
 * Initializing hands over the publishable key; each payment is then set up and presented, in that
 * order. Errors that Stripe returns come back as results, while a missing key rejects.
 */
import { initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';

import { stripePublishableKey } from './paymentSettings';
import { paymentSheetCanceledCode, type PaymentSheetResult, type Payments } from './Payments';

interface SheetAnswer {
  error?: { code: string; message: string };
  didCancel?: boolean;
}

/**
 * An error takes precedence over the cancel flag. A cancel flag alone becomes an error with the
 * shared cancel code, so an empty result means the step was completed.
 */
function resultOf({ error, didCancel }: SheetAnswer): PaymentSheetResult {
  if (error) return { error: { code: error.code, message: error.message } };
  return didCancel ? { error: { code: paymentSheetCanceledCode, message: 'The payment sheet was closed' } } : {};
}

/** The Stripe payment sheet: always light, no custom flow, no wallet section, no delayed methods. */
export function createNativePayments(): Payments {
  return {
    async initialize() {
      const publishableKey = stripePublishableKey();
      if (!publishableKey) throw new Error('No payment publishable key is configured');
      await initStripe({ publishableKey });
    },
    async initPaymentSheet(setup) {
      // The same pair serves the light and dark entries, so the button looks alike in both.
      const buttonColors = { background: setup.primaryButton.background, text: setup.primaryButton.text };
      return resultOf(
        await initPaymentSheet({
          customFlow: false,
          customerId: setup.customerId,
          customerEphemeralKeySecret: setup.customerEphemeralKeySecret,
          paymentIntentClientSecret: setup.paymentIntentClientSecret,
          merchantDisplayName: setup.merchantDisplayName,
          style: 'alwaysLight',
          allowsDelayedPaymentMethods: false,
          appearance: { primaryButton: { colors: { light: buttonColors, dark: buttonColors } } },
        }),
      );
    },
    async presentPaymentSheet() {
      return resultOf(await presentPaymentSheet());
    },
  };
}
