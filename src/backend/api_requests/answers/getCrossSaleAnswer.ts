import { isJsonObject } from '@/darodov/custom_functions/jsonValue';
import { jsonText } from '@/darodov/utils/jsonText';

/** One product the back end proposes to add to the order. */
export interface CrossSaleProduct {
  id: string;
  name: string;
  price: string;
  imageUrl: string;
}

/** A product's text field; a truth value shows nothing here. */
const fieldText = (value: unknown) => (typeof value === 'boolean' ? '' : jsonText(value));

/** The first six products of a cross-sale answer; an answer that is not a list has none. */
export function crossSaleProducts(body: unknown): CrossSaleProduct[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter(isJsonObject)
    .slice(0, 6)
    .map((item) => ({ id: fieldText(item.id), name: fieldText(item.name), price: fieldText(item.price), imageUrl: fieldText(item.image_url) }));
}
