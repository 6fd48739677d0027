import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
import { parseReal } from '@/darodov/utils/parseReal';

import type { AnswerAmount } from './getOrderDetailAnswer';

/** The pending order of a resume answer: each text as shown, a missing or structured one ''. */
export interface OrderResume {
  orderId: string;
  deliveryType: string;
  street: string;
  /** The place's position parts, when each is a finite number or a text that reads as one. */
  lat: number | undefined;
  lng: number | undefined;
  deliveryDay: string;
  deliveryTime: string;
  imageUrl: string;
  storeName: string;
  productCount: string;
  phone: string;
  currency: string;
  productsTotal: AnswerAmount;
  /** The products' cost as the answer writes it. */
  productsTotalText: string;
  deliveryPrice: AnswerAmount;
  totalPrice: AnswerAmount;
  discount: AnswerAmount;
  /** The discount's text form as the card road saves it; "null" when there is none. */
  discountText: string;
}

/** A finite number, or a text that reads as one; none otherwise. */
export function finiteAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = parseReal(value);
  return parsed !== undefined && Number.isFinite(parsed) ? parsed : undefined;
}

export function orderResume(body: unknown): OrderResume {
  const field = (path: string) => getJsonField(body, path);
  const text = (path: string) => jsonText(field(path));
  const amount = (path: string): AnswerAmount => {
    const value = field(path);
    return typeof value === 'number' || typeof value === 'string' ? value : undefined;
  };
  const discount = field('$.discount');
  return {
    orderId: text('$.order_id'),
    deliveryType: text('$.delivery_type'),
    street: text('$.street'),
    lat: finiteAmount(field('$.lat')),
    lng: finiteAmount(field('$.lng')),
    deliveryDay: text('$.delivery_day'),
    deliveryTime: text('$.delivery_time'),
    imageUrl: text('$.image_url'),
    storeName: text('$.store_name'),
    productCount: text('$.product_count'),
    phone: text('$.phone'),
    currency: text('$.currency'),
    productsTotal: amount('$.products_total'),
    productsTotalText: text('$.products_total'),
    deliveryPrice: amount('$.delivery_price'),
    totalPrice: amount('$.total_price'),
    discount: amount('$.discount'),
    discountText: discount === undefined || discount === null ? 'null' : jsonText(discount),
  };
}
