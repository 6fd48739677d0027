import type { OrderSummary, PayCurrency } from '@/backend/api_requests/answers/getOrderResumeAnswer';

/**
 * The order as the one item of its purchase event, for when the products chosen in the cart are no
 * longer in memory (the page was reloaded since): the order at its store, for its products' cost.
 */
export function purchaseItemOf(summary: OrderSummary): Record<string, unknown> {
  return {
    id: summary.orderId,
    name: summary.productCount,
    company: summary.storeName,
    brand: summary.storeName,
    price: summary.productsTotalValue,
    quantity_needed: 1,
    currency: summary.currency ?? '',
  };
}

/** What the card payment is asked for: pesos for CLP, hundredths for UYU and ARS. */
export function paymentAmount(total: number, currency: PayCurrency): number {
  return currency === 'CLP' ? total : Number((total * 100).toFixed(6));
}
