import type { DatabaseSync } from 'node:sqlite';

import { plannedIngredients } from './plan';

/** A partner store as the cart reads it. */
export interface StoreRow {
  id: number;
  name: string;
  country: string;
  currency: string;
  image: string;
  delivery_price: number;
}

/** A product a store sells, with its price there. */
export interface StoreProductRow {
  id: number;
  ingredient_id: string;
  name: string;
  brand: string;
  quantity: number;
  unit: string;
  image: string;
  price: number;
}

/** One ingredient the plan still needs, summed over its recipes. */
export interface NeededIngredient {
  id: string;
  name: string;
  quantity: number;
  unit: string;
  recipes: number;
}

/** The country whose stores serve the user: the selected address's, else the user's own. */
export function deliveryCountry(db: DatabaseSync, userId: string): string {
  const address = db.prepare('SELECT country FROM addresses WHERE user_id = ? AND selected = 1').get(userId) as
    | { country: string }
    | undefined;
  if (address && address.country !== '') return address.country;
  const user = db.prepare('SELECT country FROM users WHERE id = ?').get(userId) as { country: string } | undefined;
  return user?.country ?? '';
}

export function storesOf(db: DatabaseSync, country: string): StoreRow[] {
  return db
    .prepare(
      `SELECT id, name, country, currency, image, delivery_price FROM stores
        WHERE lower(country) = lower(?)
           OR lower(country) IN (SELECT lower(cuisine_name) FROM countries WHERE lower(code) = lower(?))
        ORDER BY id`,
    )
    .all(country, country) as unknown as StoreRow[];
}

export function storeByName(db: DatabaseSync, name: string): StoreRow | undefined {
  return db.prepare('SELECT id, name, country, currency, image, delivery_price FROM stores WHERE name = ?').get(name) as
    | StoreRow
    | undefined;
}

export function storeProducts(db: DatabaseSync, storeId: number): StoreProductRow[] {
  return db
    .prepare(
      `SELECT p.id, p.ingredient_id, p.name, p.brand, p.quantity, p.unit, p.image, sp.price
         FROM store_products sp JOIN products p ON p.id = sp.product_id
        WHERE sp.store_id = ?
        ORDER BY sp.price, p.id`,
    )
    .all(storeId) as unknown as StoreProductRow[];
}

/** The chosen ingredients of the plan's recipes still to buy for, each ingredient and unit once. */
export function neededIngredients(db: DatabaseSync, userId: string): NeededIngredient[] {
  const needed = new Map<string, NeededIngredient>();
  for (const row of plannedIngredients(db, userId)) {
    if (row.chosen !== 1) continue;
    const key = `${row.id}\u0000${row.unidad}`;
    const total = needed.get(key) ?? { id: row.id, name: row.name, quantity: 0, unit: row.unidad, recipes: 0 };
    total.quantity = Math.round((total.quantity + row.cantidad) * 100) / 100;
    total.recipes += 1;
    needed.set(key, total);
  }
  return [...needed.values()];
}

export function preferredProducts(db: DatabaseSync, userId: string): Map<string, number> {
  const rows = db.prepare('SELECT ingredient_id, product_id FROM preferred_products WHERE user_id = ?').all(userId) as {
    ingredient_id: string;
    product_id: number;
  }[];
  return new Map(rows.map((row) => [row.ingredient_id, row.product_id]));
}

const grams = ['g', 'gramo', 'gramos'];
const millilitres = ['ml', 'mililitros'];
const units = ['unidad', 'unidades'];

/** How many packs of a product cover a quantity; one when the units cannot be compared. */
export function packsNeeded(quantity: number, unit: string, product: Pick<StoreProductRow, 'quantity' | 'unit'>): number {
  let amount: number | undefined;
  if (product.unit === 'gramos' && grams.includes(unit)) amount = quantity;
  else if (product.unit === 'gramos' && unit === 'kg') amount = quantity * 1000;
  else if (product.unit === 'mililitros' && millilitres.includes(unit)) amount = quantity;
  else if (product.unit === 'mililitros' && unit === 'litros') amount = quantity * 1000;
  else if (product.unit === 'unidad' && units.includes(unit)) amount = quantity;
  if (amount === undefined || !(product.quantity > 0)) return 1;
  return Math.max(1, Math.ceil(amount / product.quantity - 1e-9));
}

export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The user's open order: the one the cart created and the checkout has not completed. */
export function openOrder(db: DatabaseSync, userId: string): { id: number; store_id: number } | undefined {
  return db.prepare("SELECT id, store_id FROM orders WHERE user_id = ? AND status = 'Pendiente'").get(userId) as
    | { id: number; store_id: number }
    | undefined;
}

/** Sets the open order's subtotal and total from its products (the delivery comes with its slot). */
export function retotalOrder(db: DatabaseSync, orderId: number): void {
  db.prepare(
    `UPDATE orders SET subtotal = (SELECT coalesce(round(sum(price * quantity), 2), 0) FROM order_items WHERE order_id = ?),
                       total = (SELECT coalesce(round(sum(price * quantity), 2), 0) FROM order_items WHERE order_id = ?) + delivery_price
      WHERE id = ?`,
  ).run(orderId, orderId, orderId);
}
