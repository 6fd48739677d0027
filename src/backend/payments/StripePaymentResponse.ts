/**
 * The outcome of one card payment: the payment id of a completed payment, or the error text of
 * a failed one; neither when the user closed the sheet without paying.
 */
export interface StripePaymentResponse {
  readonly paymentId?: string;
  readonly error?: string;
}
