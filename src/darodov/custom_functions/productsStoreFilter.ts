import { asList, asObject, type JsonObject } from './jsonValue';

export interface StoreCartSummary {
  total_price: string;
  total_products: number;
  total_faltantes: number;
  products: unknown[];
  faltantes: unknown[];
  windows: unknown;
}

/**
 * The cart of one store out of the per-store answer: its total, its delivery windows, and its
 * ingredients split into those with a best-option product and those missing one.
 */
export function productsStoreFilter(stores: unknown, store: string): StoreCartSummary {
  let totalPrice = '';
  let windows: unknown = {};
  const products: unknown[] = [];
  const missing: unknown[] = [];
  for (const item of asList(stores, 'The stores')) {
    const entry = asObject(item, 'A store');
    if (entry.store !== store) continue;
    totalPrice = String(entry.total_price);
    windows = entry.delivery_windows;
    for (const ingredient of asList(entry.ingredients, 'A store\'s "ingredients"')) {
      const offers = asList(asObject(ingredient, 'An ingredient').products, 'An ingredient\'s "products"');
      const found = offers.some((offer) => (offer as JsonObject | null)?.best_option === true);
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
