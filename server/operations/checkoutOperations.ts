/*
 * Handles the requests from an open order to its completion, then those for past orders and the
 * manual shopping list. Each handler checks its fields first, reads the database next and gives
 * refusals as answers with a status. An order needs a slot before it can be completed, and the
 * summary and the save both take the amount due from `openOrderTotal`, so what the user sees is
 * what is charged. Prices, discounts and totals sent by the client are never stored. Writes that
 * belong together run in one transaction, and both completing an order and closing a manual list
 * move plan entries on.
 */
import type { BackendState } from '../BackendState';
import { answer, type Answer } from '../http/Answer';
import { isUniqueViolation } from '../db/constraintFailed';
import { openOrder, retotalOrder, roundMoney } from '../records/cart';
import { deliveryWindows } from '../records/deliveryWindows';
import { minorUnits, openOrderTotal, type OpenOrderTotal } from '../records/orderTotal';
import { entriesBought } from '../records/plan';
import { badRequest, fieldText, knownUser, notFound, wholeNumber } from './fields';
import type { OperationHandler } from './OperationHandler';

/**
 * Longest text accepted for the delivery type and the contact name.
 */
const MAX_TEXT = 200;
const MAX_PAGE_SIZE = 50;
/**
 * Indexed by `getUTCDay()`, which numbers Sunday as 0, so the list has to begin with 'Dom'.
 */
const DAY_LABELS = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'];

/** A text sent for a value that is not set. */
const unset = (text: string) => text === '' || text === 'null';

/** The user the request names: 400 without one, 404 for an unknown one. */
function requiredUser(state: BackendState, userId: string): string | Answer {
  // Callers tell the two results apart by type: a string is the user's id, and anything else is a
  // refusal to return as it stands.
  return userId === '' ? badRequest('Falta "user_id"') : knownUser(state, userId);
}

/**
 * `delivery_price` is the store's base price, from which the windows are worked out, not the price
 * already stored on the order.
 */
interface OpenOrderRow {
  id: number;
  store_id: number;
  store: string;
  store_image: string;
  currency: string;
  delivery_price: number;
  created_at: string;
}

function openOrderOf(state: BackendState, userId: string): OpenOrderRow | undefined {
  // `openOrder` decides which order is open; the query below only adds the store's data to it.
  const open = openOrder(state.db, userId);
  if (!open) return undefined;
  return state.db
    .prepare(
      `SELECT o.id, o.store_id, s.name AS store, s.image AS store_image, s.currency, s.delivery_price, o.created_at
         FROM orders o JOIN stores s ON s.id = o.store_id WHERE o.id = ?`,
    )
    .get(open.id) as unknown as OpenOrderRow;
}

/**
 * Accepts UTC moments of fixed width, with or without milliseconds. It checks the shape only: a
 * month 13 would pass here and be refused later for matching no offered slot.
 */
const isoMoment = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;

/** The slot offered for the order's store on the days it was priced or today; undefined when it is not one. */
function offeredSlot(order: OpenOrderRow, type: string, start: string, end: string) {
  // The stored text has a space and no zone, so '2020-01-01 09:00:00' becomes
  // '2020-01-01T09:00:00Z'. Without the Z it would be read as local time.
  const created = new Date(`${order.created_at.replace(' ', 'T')}Z`);
  // Windows depend on the day they are worked out from. The creation day is tried first, so slots
  // shown with the cart remain valid for an order left open, and its price wins when both days
  // offer the slot.
  for (const from of [created, new Date()]) {
    if (Number.isNaN(from.getTime())) continue;
    const windows = deliveryWindows({ name: order.store, delivery_price: order.delivery_price }, from);
    if (type === 'delivery') {
      for (const day of windows.delivery) {
        // Start and end are compared as text, so they must come back exactly as they were offered;
        // the same moment written without milliseconds does not match.
        if (day.windows.some((slot) => slot.datestartutc === start && slot.dateendutc === end)) return { price: day.priceChef, pickupStore: '' };
      }
    } else {
      for (const day of windows.pickup) {
        for (const store of day.stores) {
          // The branch's name and the slot must match in the same entry: a time offered only by
          // another branch is not enough.
          if (store.name === type && store.horarios.some((slot) => slot.datestartutc === start && slot.dateendutc === end)) {
            return { price: 0, pickupStore: store.name };
          }
        }
      }
    }
  }
  return undefined;
}

/**
 * Gives the open order its slot: home delivery at the price of its day, or pick-up at one of the
 * store's branches (no delivery price, whatever the request carries). Only a slot the store
 * offers is taken.
 */
const updateOrderDelivery: OperationHandler = (fields, state) => {
  const user = requiredUser(state, fieldText(fields, 'user_id'));
  if (typeof user !== 'string') return user;
  const type = fieldText(fields, 'delivery_type');
  const start = fieldText(fields, 'delivery_start');
  const end = fieldText(fields, 'delivery_end');
  if (unset(type) || type.length > MAX_TEXT) return badRequest('Falta "delivery_type"');
  // Comparing the two texts works as a comparison of times because both are UTC with the year
  // first and the same width.
  if (!isoMoment.test(start) || !isoMoment.test(end) || start >= end) return badRequest('Horario no válido');
  const price = fieldText(fields, 'delivery_price');
  // The price must be a number for home delivery, but its value goes no further: the one stored
  // below comes from the slot.
  if (type === 'delivery' && !Number.isFinite(Number(price))) return badRequest('Falta el precio de envío');
  const order = openOrderOf(state, user);
  if (!order) return notFound('No hay una orden abierta');
  const slot = offeredSlot(order, type, start, end);
  if (!slot) return answer(409, { message: 'La tienda no ofrece ese horario' });
  // The new slot and the recalculated total are written in one transaction, so the order is not
  // left with the price of one slot and the total of another.
  state.transaction(() => {
    // The column keeps only 'delivery' or 'pickup'; a branch's name goes to `pickup_store`, which
    // is empty for a delivery. Both are rewritten each time, so switching leaves no trace of the
    // former choice.
    state.db
      .prepare('UPDATE orders SET delivery_type = ?, pickup_store = ?, delivery_start = ?, delivery_end = ?, delivery_price = ? WHERE id = ?')
      .run(type === 'delivery' ? 'delivery' : 'pickup', slot.pickupStore, start, end, slot.price, order.id);
    retotalOrder(state.db, order.id);
  });
  return answer(200, { message: 'Horario guardado' });
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * From 2020-01-01T09:00:00.000Z to 12:00 this gives 'Mié 1' and '09:00 - 12:00'. Minutes are
 * always written as 00, so the text is exact only for slots on the hour.
 */
function slotTexts(start: string, end: string): { day: string; time: string } {
  const from = new Date(start);
  const to = new Date(end);
  // An order that has no slot yet has no readable times, and gets empty texts instead of 'NaN'.
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return { day: '', time: '' };
  return {
    day: `${DAY_LABELS[from.getUTCDay()]} ${from.getUTCDate()}`,
    time: `${twoDigits(from.getUTCHours())}:00 - ${twoDigits(to.getUTCHours())}:00`,
  };
}

/**
 * Here `delivery_price` is the order's own, set with its slot. The address fields are null when
 * the order has no address.
 */
interface SummaryRow {
  id: number;
  delivery_type: string;
  pickup_store: string;
  delivery_start: string;
  delivery_end: string;
  delivery_price: number;
  subtotal: number;
  store: string;
  store_image: string;
  currency: string;
  street: string | null;
  lat: number | null;
  lng: number | null;
  product_count: number;
}

function summaryOf(state: BackendState, userId: string): SummaryRow | undefined {
  const open = openOrder(state.db, userId);
  if (!open) return undefined;
  // The left join keeps an order without an address in the result. Units are summed over the
  // items, and `coalesce` turns the null sum of an empty order into 0.
  return state.db
    .prepare(
      `SELECT o.id, o.delivery_type, o.pickup_store, o.delivery_start, o.delivery_end, o.delivery_price, o.subtotal,
              s.name AS store, s.image AS store_image, s.currency, a.street, a.lat, a.lng,
              (SELECT coalesce(sum(quantity), 0) FROM order_items WHERE order_id = o.id) AS product_count
         FROM orders o JOIN stores s ON s.id = o.store_id LEFT JOIN addresses a ON a.id = o.address_id
        WHERE o.id = ?`,
    )
    .get(open.id) as unknown as SummaryRow;
}

/**
 * The last phone given on any of the user's orders; orders without one are skipped, and a user who
 * never gave one gets undefined.
 */
function lastPhone(state: BackendState, userId: string): string | undefined {
  const row = state.db
    .prepare("SELECT phone FROM orders WHERE user_id = ? AND phone <> '' ORDER BY created_at DESC, id DESC LIMIT 1")
    .get(userId) as { phone: string } | undefined;
  return row?.phone;
}

/** What the open order costs and where and when it arrives, with the wallet credit it spends. */
const getOrderResume: OperationHandler = (fields, state) => {
  const user = requiredUser(state, fieldText(fields, 'user_id'));
  if (typeof user !== 'string') return user;
  const order = summaryOf(state, user);
  // The save uses this same function, so the total shown here is the one a card payment has to
  // match.
  const due = openOrderTotal(state.db, user);
  if (!order || !due) return notFound('No hay una orden abierta');
  // When this is false, the answer gives the branch's name as its type, with an empty street and a
  // price of 0.
  const delivery = order.delivery_type === 'delivery';
  const slot = slotTexts(order.delivery_start, order.delivery_end);
  const phone = lastPhone(state, user);
  // Coordinates are sent only for a home delivery with both of them known, and the phone only when
  // there is one; otherwise the keys are absent, not null.
  return answer(200, {
    order_id: order.id,
    delivery_type: delivery ? 'delivery' : order.pickup_store,
    street: delivery ? (order.street ?? '') : '',
    ...(delivery && order.lat !== null && order.lng !== null ? { lat: order.lat, lng: order.lng } : {}),
    delivery_day: slot.day,
    delivery_time: slot.time,
    image_url: state.pictureUrl('user', order.store_image),
    store_name: order.store,
    product_count: order.product_count,
    products_total: order.subtotal,
    delivery_price: delivery ? order.delivery_price : 0,
    discount: due.discount,
    total_price: due.total,
    ...(phone === undefined ? {} : { phone }),
    currency: order.currency,
  });
};

/**
 * `amount` is in the currency's minor units, unlike the totals of orders, and must be compared
 * through `minorUnits`.
 */
interface CardPaymentRow {
  user_id: string;
  order_id: number | null;
  amount: number;
  currency: string;
  status: string;
}

/**
 * Why a card payment cannot pay the user's open order, or undefined when it can: it must have
 * been set up here for this user and this very order, at what the order costs now, and the card
 * must have paid it.
 */
function cardPaymentRefusal(payment: CardPaymentRow, user: string, due: OpenOrderTotal): Answer | undefined {
  // Ownership comes first, so a payment of another account is answered 403 whatever its order or
  // status.
  if (payment.user_id !== user) return answer(403, { message: 'El pago es de otra cuenta' });
  if (payment.order_id !== due.orderId) return notFound('El pago es de otra orden');
  if (payment.status === 'declined') return answer(402, { message: 'La tarjeta fue rechazada' });
  if (payment.status !== 'succeeded') return answer(402, { message: 'El pago no se completó' });
  // The amount must be equal, not merely enough: a cart that became cheaper after the payment is
  // refused just like one that became dearer.
  if (payment.currency !== due.currency || payment.amount !== minorUnits(due.total, due.currency)) {
    return answer(409, { message: 'El pago no cubre el total de la orden' });
  }
  return undefined;
}

/**
 * Completes the open order: with a card payment set up and paid here for it (each pays one order
 * only: the same save again answers the order it paid until the user opens another one, any
 * other use of it is 409), or without one when the wallet covers the whole order. The wallet
 * credit spent is taken from the wallet, and the plan entries the order buys move on to cook. A
 * refusal changes nothing.
 */
const saveCheckoutStripe: OperationHandler = (fields, state) => {
  const user = requiredUser(state, fieldText(fields, 'userid'));
  if (typeof user !== 'string') return user;
  const paymentId = fieldText(fields, 'paymentid');
  const contact = fieldText(fields, 'contact').trim();
  const phone = fieldText(fields, 'phone').trim();
  // Lengths are measured after trimming, so spaces do not count towards the minimum.
  if (contact.length < 3 || contact.length > MAX_TEXT) return badRequest('Falta quién recibe el pedido');
  if (phone.length < 5 || phone.length > 40) return badRequest('Falta el teléfono');
  // The discount is checked only for being a number. What is spent is `due.discount`, worked out
  // below.
  const discountText = fieldText(fields, 'discount');
  if (!unset(discountText) && !Number.isFinite(Number(discountText))) return badRequest('"discount" no es un monto');
  // An empty or 'null' payment id means the save relies on the wallet alone.
  const card = !unset(paymentId);

  let payment: CardPaymentRow | undefined;
  if (card) {
    // Looked up before the open order is required, because a repeated save arrives when the order
    // it paid is no longer open.
    const paid = state.db.prepare('SELECT id, user_id FROM orders WHERE payment_id = ?').get(paymentId) as { id: number; user_id: string } | undefined;
    // The earlier order is answered only to the user who paid it and only while they have no open
    // order. In any other case the payment is being used a second time.
    if (paid) return paid.user_id === user && !openOrder(state.db, user) ? answer(200, { message: 'Pago registrado', order_id: paid.id }) : alreadyUsed();
    payment = state.db.prepare('SELECT user_id, order_id, amount, currency, status FROM card_payments WHERE id = ?').get(paymentId) as CardPaymentRow | undefined;
    if (!payment) return answer(402, { message: 'Pago no encontrado' });
  }
  const due = openOrderTotal(state.db, user);
  if (!due) return notFound('No hay una orden abierta');
  // An order without a slot cannot be completed, even when its payment is in order.
  if (due.deliveryType === '') return answer(409, { message: 'La orden no tiene horario' });
  if (payment) {
    const refusal = cardPaymentRefusal(payment, user, due);
    if (refusal) return refusal;
  } else if (due.total > 0) {
    // Reached without a card: any balance the wallet does not cover stops the save.
    return answer(402, { message: 'La orden tiene saldo a pagar' });
  }
  try {
    // The order, the wallet and the plan change together, so a failure in one of the writes does
    // not leave an order confirmed with its credit unspent.
    state.transaction(() => {
      // `created_at` becomes the moment of completion; the history sorts by it and shows it as the
      // order's date. Discount and total are fixed here at the amounts just checked.
      state.db
        .prepare(
          `UPDATE orders SET status = 'Confirmado', payment = ?, payment_id = ?, contact = ?, phone = ?, discount = ?, total = ?,
                  created_at = datetime('now') WHERE id = ?`,
        )
        .run(card ? 'card' : 'wallet', card ? paymentId : null, contact, phone, due.discount, due.total, due.orderId);
      // Rounding to 2 decimals keeps floating-point remainders from building up in the balance.
      // With no credit spent this subtracts 0.
      state.db.prepare('UPDATE users SET wallet_amount = round(wallet_amount - ?, 2) WHERE id = ?').run(due.discount, user);
      entriesBought(state.db, menuIdsOf(state, 'SELECT menu_id FROM order_entries WHERE order_id = ?', due.orderId));
    });
  } catch (error) {
    // The lookup above finds a spent payment in the usual case; a unique constraint that fails
    // during the writes gets the same 409. Other errors are passed on.
    if (isUniqueViolation(error)) return alreadyUsed();
    throw error;
  }
  return answer(200, { message: 'Pago registrado', order_id: due.orderId });
};

const alreadyUsed = () => answer(409, { message: 'El pago ya se usó en otra orden' });

/**
 * `sql` must select `menu_id` and take the purchase's id as its one parameter, which lets card
 * orders and manual lists share it.
 */
function menuIdsOf(state: BackendState, sql: string, purchaseId: number): number[] {
  return (state.db.prepare(sql).all(purchaseId) as { menu_id: number }[]).map((row) => row.menu_id);
}

/**
 * Turns '2024-05-03 10:00:00' into '03/05/2024'. Text that does not split into three parts is
 * returned unchanged.
 */
const dateText = (moment: string) => {
  const [date] = moment.split(' ');
  const [year, month, day] = date.split('-');
  return day && month && year ? `${day}/${month}/${year}` : moment;
};

/** The user's completed orders, newest first, a page at a time, each with its units as the confirmation counts them. */
const getOrdersHistory: OperationHandler = (fields, state) => {
  const user = requiredUser(state, fieldText(fields, 'user_id'));
  if (typeof user !== 'string') return user;
  // Pages count from 1. A page or limit outside its range is refused, not brought back into it.
  const page = wholeNumber(fieldText(fields, 'page'), 1, 100000);
  const limit = wholeNumber(fieldText(fields, 'limit'), 1, MAX_PAGE_SIZE);
  if (page === undefined || limit === undefined) return badRequest('Página no válida');
  // The id breaks ties between orders completed in the same second, so no order is repeated or
  // skipped between pages. Page 3 with a limit of 8 skips 16 rows.
  const rows = state.db
    .prepare(
      `SELECT o.id, o.created_at, s.image, (SELECT coalesce(sum(quantity), 0) FROM order_items WHERE order_id = o.id) AS products
         FROM orders o JOIN stores s ON s.id = o.store_id
        WHERE o.user_id = ? AND o.status <> 'Pendiente'
        ORDER BY o.created_at DESC, o.id DESC LIMIT ? OFFSET ?`,
    )
    .all(user, limit, (page - 1) * limit) as { id: number; created_at: string; image: string; products: number }[];
  return answer(
    200,
    rows.map((row) => ({ order_id: row.id, image: state.pictureUrl('user', row.image), date: dateText(row.created_at), products: row.products })),
  );
};

/** One completed order with its products. */
const getOrderDetail: OperationHandler = (fields, state) => {
  const id = wholeNumber(fieldText(fields, 'order_id'), 1, Number.MAX_SAFE_INTEGER);
  if (id === undefined) return badRequest('"order_id" no es una orden');
  // An order still open is treated as not found, since its total can change.
  const order = state.db
    .prepare(`SELECT o.id, o.total, s.name AS store FROM orders o JOIN stores s ON s.id = o.store_id WHERE o.id = ? AND o.status <> 'Pendiente'`)
    .get(id) as { id: number; total: number; store: string } | undefined;
  if (!order) return notFound('Orden no encontrada');
  // The price is the one kept with the order's item, not the product's current one, so later price
  // changes do not alter the detail.
  const products = state.db
    .prepare(
      `SELECT p.image, p.name, i.quantity, i.price FROM order_items i JOIN products p ON p.id = i.product_id
        WHERE i.order_id = ? ORDER BY p.name`,
    )
    .all(id) as { image: string; name: string; quantity: number; price: number }[];
  return answer(200, {
    order: { order_id: order.id, total_price: order.total, store: order.store },
    products: products.map((product) => ({
      image_url: state.pictureUrl('product', product.image),
      product_name: product.name,
      quantity: product.quantity,
      price_total: roundMoney(product.price * product.quantity),
      price_unit: product.price,
    })),
  });
};

/**
 * A list is open while `done_at` is null.
 */
function openManualOrder(state: BackendState, userId: string): number | undefined {
  const row = state.db.prepare('SELECT id FROM manual_orders WHERE user_id = ? AND done_at IS NULL').get(userId) as { id: number } | undefined;
  return row?.id;
}

/** The user's open manual shopping list, by shop section; no list gives no sections. */
const getOrderManualIngredients: OperationHandler = (fields, state) => {
  const user = requiredUser(state, fieldText(fields, 'user_id'));
  if (typeof user !== 'string') return user;
  const manualOrder = openManualOrder(state, user);
  // Having no list is a normal state here, so it gets a 200 with no sections, whereas closing a
  // missing list is a 404.
  if (manualOrder === undefined) return answer(200, { bycategory: [] });
  const rows = state.db
    .prepare(
      `SELECT m.id, g.name, g.aisle, m.cantidad, m.unidad, m.quantity_recipes, m.selected
         FROM manual_order_items m JOIN ingredients g ON g.id = m.ingredient_id
        WHERE m.manual_order_id = ? ORDER BY g.aisle, g.name`,
    )
    .all(manualOrder) as { id: number; name: string; aisle: string; cantidad: number; unidad: string; quantity_recipes: number | null; selected: number }[];
  // A Map keeps its keys in the order of insertion, so the sections come out in the aisle order of
  // the query and each list stays sorted by name.
  const byAisle = new Map<string, unknown[]>();
  for (const row of rows) {
    const list = byAisle.get(row.aisle) ?? [];
    // The id and the amount are sent as text, while `selected` stays a number. `quantity_recipes`
    // is left out when it is null.
    list.push({
      id: String(row.id),
      name: row.name,
      cantidad: String(row.cantidad),
      unidad: row.unidad,
      ...(row.quantity_recipes === null ? {} : { quantity_recipes: row.quantity_recipes }),
      selected: row.selected,
    });
    byAisle.set(row.aisle, list);
  }
  return answer(200, { bycategory: [...byAisle].map(([categoria, ingredientes]) => ({ categoria, ingredientes })) });
};

/** Marks an ingredient of an open manual list bought (1) or not (0). */
const updManualIngredient: OperationHandler = (fields, state) => {
  const id = wholeNumber(fieldText(fields, 'id'), 1, Number.MAX_SAFE_INTEGER);
  // Read directly instead of through `fieldText`, because the check below requires a real number:
  // the text '1' is refused.
  const selected = fields.selected;
  if (id === undefined) return badRequest('"id" no es un ingrediente');
  if (selected !== 0 && selected !== 1) return badRequest('"selected" debe ser 0 o 1');
  // The subquery limits the change to open lists, so an unknown id and an item of a closed list
  // both change 0 rows and give 404. Setting the value an item already has still counts as 1.
  const changed = state.db
    .prepare(
      `UPDATE manual_order_items SET selected = ?
        WHERE id = ? AND manual_order_id IN (SELECT id FROM manual_orders WHERE done_at IS NULL)`,
    )
    .run(selected, id).changes;
  return changed === 1 ? answer(200, { message: 'Ingrediente actualizado' }) : notFound('Ingrediente no encontrado');
};

/** Closes the user's open manual list: it was bought, so the plan entries it buys move on to cook. */
const updOrderManual: OperationHandler = (fields, state) => {
  const user = requiredUser(state, fieldText(fields, 'user_id'));
  if (typeof user !== 'string') return user;
  // The open list is looked up inside the transaction that closes it, and false tells the answer
  // below that there was none.
  const closed = state.transaction(() => {
    const manualOrder = openManualOrder(state, user);
    if (manualOrder === undefined) return false;
    state.db.prepare("UPDATE manual_orders SET done_at = datetime('now') WHERE id = ?").run(manualOrder);
    // Done together with the closing, so the plan entries move on only once: a repeated request no
    // longer finds an open list.
    entriesBought(state.db, menuIdsOf(state, 'SELECT menu_id FROM manual_order_entries WHERE manual_order_id = ?', manualOrder));
    return true;
  });
  return closed ? answer(200, { message: 'Compra registrada' }) : notFound('No hay una lista de compra abierta');
};

/**
 * The keys are the names of the client's calls. `satisfies` checks every handler's type while
 * keeping the exact keys in the type of the object.
 */
export const checkoutOperations = {
  UpdateOrderDeliveryCall: updateOrderDelivery,
  GetOrderResumeCall: getOrderResume,
  SaveCheckoutStripeCall: saveCheckoutStripe,
  GetOrdersHistoryCall: getOrdersHistory,
  GetOrderDetailCall: getOrderDetail,
  GetOrderManualIngredientsCall: getOrderManualIngredients,
  UpdManualIngredientCall: updManualIngredient,
  UpdOrderManualCall: updOrderManual,
} satisfies Record<string, OperationHandler>;
