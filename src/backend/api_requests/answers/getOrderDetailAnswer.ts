import { amountText } from '@/darodov/custom_functions/moneyFormat';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
import { parseReal } from '@/darodov/utils/parseReal';

/** "N unidad" for one unit, else "N unidades"; a quantity that is not a number shows as it came. */
export function quantityLine(quantity: unknown): string {
  const text = jsonText(quantity);
  if (text === '') return '';
  return `${text} ${parseReal(text) === 1 ? 'unidad' : 'unidades'}`;
}

/** One bought product as its card shows it. */
export function productCardOf(product: unknown) {
  const image = jsonText(getJsonField(product, '$.image_url'));
  return {
    image: /^https?:\/\//i.test(image) ? image : '',
    name: jsonText(getJsonField(product, '$.product_name')),
    quantity: quantityLine(getJsonField(product, '$.quantity')),
    total: amountText(getJsonField(product, '$.price_total')),
    unit: amountText(getJsonField(product, '$.price_unit')),
  };
}

/** The order's total, store and products; an answer without them shows empty rows and no cards. */
export function orderDetailOf(body: unknown) {
  const products = getJsonField(body, '$.products');
  return {
    total: amountText(getJsonField(body, '$.order.total_price')),
    store: jsonText(getJsonField(body, '$.order.store')),
    products: Array.isArray(products) ? products.map(productCardOf) : [],
  };
}
