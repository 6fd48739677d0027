import type { DatabaseSync } from 'node:sqlite';

import { openOrder, roundMoney } from './cart';

/** What the user's open order costs, the wallet credit it spends and what is left to pay. */
export interface OpenOrderTotal {
  orderId: number;
  currency: string;
  /** '' until the order has its slot. */
  deliveryType: string;
  cost: number;
  discount: number;
  total: number;
}

/** The wallet credit an order can use: all of it, up to what the order costs. */
function walletDiscount(db: DatabaseSync, userId: string, cost: number): number {
  const user = db.prepare('SELECT wallet_amount FROM users WHERE id = ?').get(userId) as { wallet_amount: number } | undefined;
  return roundMoney(Math.max(0, Math.min(user?.wallet_amount ?? 0, cost)));
}

/** The open order's total as the confirmation shows it: products, the delivery of a home delivery, less the wallet credit. */
export function openOrderTotal(db: DatabaseSync, userId: string): OpenOrderTotal | undefined {
  const open = openOrder(db, userId);
  if (!open) return undefined;
  const order = db
    .prepare('SELECT o.delivery_type, o.delivery_price, o.subtotal, s.currency FROM orders o JOIN stores s ON s.id = o.store_id WHERE o.id = ?')
    .get(open.id) as { delivery_type: string; delivery_price: number; subtotal: number; currency: string };
  const cost = roundMoney(order.subtotal + (order.delivery_type === 'delivery' ? order.delivery_price : 0));
  const discount = walletDiscount(db, userId, cost);
  return { orderId: open.id, currency: order.currency, deliveryType: order.delivery_type, cost, discount, total: roundMoney(cost - discount) };
}

/** An amount in the currency's smallest unit, as a card payment carries it: pesos for CLP, hundredths for UYU and ARS. */
export function minorUnits(amount: number, currency: string): number {
  return Math.round(currency === 'CLP' ? amount : amount * 100);
}
