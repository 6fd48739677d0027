import { finiteAmount, orderResume } from '@/backend/api_requests/answers/getOrderResumeAnswer';
import { amountText } from '@/darodov/custom_functions/moneyFormat';
import { LatLng } from '@/darodov/types/LatLng';

/** The pay button of each currency the payment takes, by its control name. */
export const payButtons = { CLP: 'ButtonCL', UYU: 'ButtonUY', ARS: 'ButtonAR' } as const;
export type PayCurrency = keyof typeof payButtons;

const isPayCurrency = (value: string): value is PayCurrency => Object.hasOwn(payButtons, value);

/** The pending order as the confirmation page shows and pays it. */
export function orderSummaryOf(body: unknown) {
  const order = orderResume(body);
  const delivery = order.deliveryType === 'delivery';
  const discountAmount = finiteAmount(order.discount);
  return {
    orderId: order.orderId,
    delivery,
    place: delivery ? order.street : order.deliveryType,
    position: order.lat !== undefined && order.lng !== undefined ? new LatLng(order.lat, order.lng) : undefined,
    deliveryDay: order.deliveryDay,
    deliveryTime: order.deliveryTime,
    image: /^https?:\/\//i.test(order.imageUrl) ? order.imageUrl : '',
    storeName: order.storeName,
    productCount: `${order.productCount} productos`,
    productsTotal: amountText(order.productsTotal),
    /** The products' cost as the answer gives it, for the purchase event. */
    productsTotalValue: order.productsTotalText,
    deliveryPrice: amountText(order.deliveryPrice),
    discountShown: discountAmount !== undefined && discountAmount > 0 ? `- ${amountText(order.discount)}` : undefined,
    /** The text form of the discount as the card road saves it; "null" when there is none. */
    discountText: order.discountText,
    total: finiteAmount(order.totalPrice),
    totalText: amountText(order.totalPrice),
    phone: order.phone,
    currency: isPayCurrency(order.currency) ? order.currency : undefined,
  };
}

export type OrderSummary = ReturnType<typeof orderSummaryOf>;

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
