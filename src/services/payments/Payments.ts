/** What the payment sheet needs for one payment, as the payment function answered it. */
export interface PaymentSheetSetup {
  readonly customerId: string;
  readonly customerEphemeralKeySecret: string;
  readonly paymentIntentClientSecret: string;
  readonly merchantDisplayName: string;
  /** Colours of the primary button ("#RRGGBB"), in the light and the dark appearance alike. */
  readonly primaryButton: { readonly background: string; readonly text: string };
}

/** The sheet's code when the user closed it without paying. */
export const paymentSheetCanceledCode = 'Canceled';

export interface PaymentSheetError {
  readonly code: string;
  readonly message: string;
}

/**
 * What the sheet reports. A declined card or a closed sheet comes back as an `error` here,
 * not as a rejection: only a result without error is a completed step.
 */
export interface PaymentSheetResult {
  readonly error?: PaymentSheetError;
}

/** The card payment sheet (Stripe). */
export interface Payments {
  /** Gives the payment service its publishable key and settings; start-up awaits it. */
  initialize(): Promise<void>;
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult>;
  /** Shows the sheet and completes when the user has finished with it. */
  presentPaymentSheet(): Promise<PaymentSheetResult>;
}
