import { orderDetail } from '@/backend/api_requests/answers/getOrderDetailAnswer';
import { amountText } from '@/darodov/custom_functions/moneyFormat';
import { jsonText } from '@/darodov/utils/jsonText';
import { parseReal } from '@/darodov/utils/parseReal';

/** "N unidad" for one unit, else "N unidades"; a quantity that is not a number shows as it came. */
export function quantityLine(quantity: unknown): string {
  const text = jsonText(quantity);
  if (text === '') return '';
  return `${text} ${parseReal(text) === 1 ? 'unidad' : 'unidades'}`;
}

/** The order's total, store and products as the page shows them; an answer without them shows empty rows and no cards. */
export function orderDetailOf(body: unknown) {
  const detail = orderDetail(body);
  return {
    total: amountText(detail.totalPrice),
    store: detail.store,
    products: detail.products.map((product) => ({
      image: /^https?:\/\//i.test(product.imageUrl) ? product.imageUrl : '',
      name: product.name,
      quantity: quantityLine(product.quantity),
      total: amountText(product.priceTotal),
      unit: amountText(product.priceUnit),
    })),
  };
}
