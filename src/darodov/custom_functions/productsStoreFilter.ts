import { jsonText } from '@/darodov/utils/jsonText';

import { isJsonObject } from './jsonValue';

export interface StoreCartSummary {
  total_price: string;
  total_products: number;
  total_faltantes: number;
  products: unknown[];
  faltantes: unknown[];
  windows: unknown;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The cart of one store out of the per-store answer: its total, its delivery windows, and its
 * ingredients split into those with a best-option product and those missing one. A store list
 * that is not a list, or a store or ingredient without its list, counts as empty; a total that is
 * neither a text nor a number is the empty text.
 */
export function productsStoreFilter(stores: unknown, store: string): StoreCartSummary {
  let totalPrice = '';
  let windows: unknown = {};
  const products: unknown[] = [];
  const missing: unknown[] = [];
  for (const entry of Array.isArray(stores) ? stores : []) {
    if (!isJsonObject(entry) || entry.store !== store) continue;
    totalPrice = typeof entry.total_price === 'boolean' ? '' : jsonText(entry.total_price);
    windows = entry.delivery_windows;
    for (const ingredient of listOf(entry.ingredients)) {
      const found = isJsonObject(ingredient) && listOf(ingredient.products).some((offer) => isJsonObject(offer) && offer.best_option === true);
      (found ? products : missing).push(ingredient);
    }
  }
  return {
    total_price: totalPrice,
    total_products: products.length,
    total_faltantes: missing.length,
    products,
    faltantes: missing,
    windows,
  };
}
