import { pastOrder } from '@/backend/api_requests/answers/getOrdersHistoryAnswer';

/** One past order as the history shows it; a missing or unusable field shows nothing. */
export function orderRowOf(row: unknown) {
  const order = pastOrder(row);
  return {
    orderId: order.orderId,
    image: /^https?:\/\//i.test(order.image) ? order.image : '',
    date: order.date,
    products: `${order.products} productos`,
  };
}
