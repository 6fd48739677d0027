import { isJsonObject } from '@/darodov/custom_functions/jsonValue';
import { parseReal } from '@/darodov/utils/parseReal';

/** One product the back end proposes to add to the order. */
export interface CrossSaleProduct {
  id: string;
  name: string;
  price: string;
  imageUrl: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The first six products of a cross-sale answer; an answer that is not a list has none. */
export function crossSaleProducts(body: unknown): CrossSaleProduct[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter(isJsonObject)
    .slice(0, 6)
    .map((item) => ({ id: textOf(item.id), name: textOf(item.name), price: textOf(item.price), imageUrl: textOf(item.image_url) }));
}

/** "$1500 c/u": the unit price rounded, no grouping; a price that is no number as written. */
export function unitPriceText(price: string): string {
  const amount = parseReal(price);
  return `$${amount === undefined || !Number.isFinite(amount) ? price : Math.round(amount)} c/u`;
}
