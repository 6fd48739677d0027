/** The payment service's live publishable key, given at build time; never committed. */
export function stripePublishableKey(): string {
  return process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY ?? '';
}
