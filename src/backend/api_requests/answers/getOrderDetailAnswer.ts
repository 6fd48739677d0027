import { getJsonField } from '@/darodov/utils/getJsonField';
import { textAt } from '@/darodov/utils/jsonText';

/** An amount as the answer writes it: a number or a text; none for anything else. */
export type AnswerAmount = number | string | undefined;

const amountAt = (value: unknown, path: string): AnswerAmount => {
  const amount = getJsonField(value, path);
  return typeof amount === 'number' || typeof amount === 'string' ? amount : undefined;
};

/** One bought product: each text as shown, a missing or structured one ''. */
export interface OrderProduct {
  imageUrl: string;
  name: string;
  quantity: string;
  priceTotal: AnswerAmount;
  priceUnit: AnswerAmount;
}

export interface OrderDetail {
  totalPrice: AnswerAmount;
  store: string;
  /** "$.products" when it is a list. */
  products: OrderProduct[];
}

export function orderDetail(body: unknown): OrderDetail {
  const products = getJsonField(body, '$.products');
  return {
    totalPrice: amountAt(body, '$.order.total_price'),
    store: textAt(body, '$.order.store'),
    products: (Array.isArray(products) ? products : []).map((product: unknown) => ({
      imageUrl: textAt(product, '$.image_url'),
      name: textAt(product, '$.product_name'),
      quantity: textAt(product, '$.quantity'),
      priceTotal: amountAt(product, '$.price_total'),
      priceUnit: amountAt(product, '$.price_unit'),
    })),
  };
}
