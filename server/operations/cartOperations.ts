/*
 * Serves the shopping side of the app: delivery addresses, the wallet, the price comparison
 * between stores, and the one open order a user can have. Handlers take the request fields and the
 * backend state and return an answer; they check all the fields they use before the first write,
 * so a refused request changes nothing. The selected address decides which stores are compared,
 * the plan's needed ingredients decide what is priced, and an order built from that can then be
 * extended with cross-sale products. An open order is an orders row with status 'Pendiente', and
 * its totals must be recalculated after its lines change.
 */
import type { BackendState } from '../BackendState';
import { answer } from '../http/Answer';
import {
  deliveryCountry,
  neededIngredients,
  openOrder,
  packsNeeded,
  preferredProducts,
  retotalOrder,
  roundMoney,
  storeByName,
  storeProducts,
  storesOf,
  type StoreRow,
} from '../records/cart';
import { deliveryWindows } from '../records/deliveryWindows';
import { userById } from '../records/users';
import { badRequest, fieldText, knownUser, notFound, wholeNumber } from './fields';
import type { OperationHandler } from './OperationHandler';

const MAX_TEXT = 200;
/**
 * Applies to the entries as sent, before repeated products are merged.
 */
const MAX_ORDER_LINES = 200;
/**
 * Limits both the quantity in one request and the sum a line can reach when quantities are added
 * together.
 */
const MAX_UNITS = 99;

/** A coordinate in its range, or null for no coordinate ("", "null"). */
function coordinate(text: string, limit: number): number | null | 'invalid' {
  if (text === '' || text === 'null') return null;
  const value = Number(text);
  // Number('  ') is 0, so the trim check keeps blank text from becoming a coordinate; NaN and
  // infinity fail isFinite. With a limit of 90, "-34.93" gives -34.93 and "123.5" gives 'invalid'.
  return text.trim() !== '' && Number.isFinite(value) && Math.abs(value) <= limit ? value : 'invalid';
}

const getAddress: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id');
  // A guest has no addresses, which is an empty list and not an error.
  if (userId === '') return answer(200, []);
  const user = knownUser(state, userId);
  // knownUser returns the id as a string, or a ready answer that is passed on as it is. The
  // handlers below use the same check.
  if (typeof user !== 'string') return user;
  const rows = state.db
    .prepare(
      `SELECT id AS address_id, name, street, state, city, country, apart, comment, postalcode, lat, lng, selected
         FROM addresses WHERE user_id = ? ORDER BY id`,
    )
    .all(userId);
  return answer(200, rows);
};

const updateAddressSelected: OperationHandler = (fields, state) => {
  const user = knownUser(state, fieldText(fields, 'user_id'));
  if (typeof user !== 'string') return user;
  const addressId = wholeNumber(fieldText(fields, 'address_id'), 1, Number.MAX_SAFE_INTEGER);
  // An id that is no whole number, one that does not exist and one that belongs to someone else
  // all end in the same 404. The user_id condition also covers the second update below, which
  // filters by id alone.
  const owned =
    addressId !== undefined && state.db.prepare('SELECT id FROM addresses WHERE id = ? AND user_id = ?').get(addressId, user);
  if (!owned) return notFound('Dirección no encontrada');
  // The old mark is cleared before the new one is set, and both happen in one transaction, so a
  // failure between them does not leave the user with no selected address.
  state.transaction(() => {
    state.db.prepare('UPDATE addresses SET selected = 0 WHERE user_id = ? AND selected = 1').run(user);
    state.db.prepare('UPDATE addresses SET selected = 1 WHERE id = ?').run(addressId);
  });
  return answer(200, { message: 'Dirección seleccionada', address_id: addressId });
};

/** Keeps the new address and makes it the selected one, so the cart prices for it. */
const addAddress: OperationHandler = (fields, state) => {
  const user = knownUser(state, fieldText(fields, 'user_id'));
  if (typeof user !== 'string') return user;
  // Trimming comes before the checks, so a name of spaces counts as missing and outer spaces do
  // not use up the length limit.
  const texts = Object.fromEntries(
    ['street', 'state', 'city', 'country', 'apart', 'comment', 'name', 'postalcode'].map((name) => [name, fieldText(fields, name).trim()]),
  );
  if (Object.values(texts).some((text) => text.length > MAX_TEXT)) return badRequest('Un campo de la dirección es demasiado largo');
  if (texts.street === '') return badRequest('Falta la calle de la dirección');
  if (texts.name === '') return badRequest('Falta el nombre de la dirección');
  const lat = coordinate(fieldText(fields, 'lat'), 90);
  const lng = coordinate(fieldText(fields, 'lng'), 180);
  // Only 'invalid' is refused; null passes and is stored, since an address may have no
  // coordinates.
  if (lat === 'invalid' || lng === 'invalid') return badRequest('Coordenadas no válidas');
  // Clearing and inserting belong together: the new row goes in with selected = 1, so the previous
  // one must lose its mark in the same transaction.
  const addressId = state.transaction(() => {
    state.db.prepare('UPDATE addresses SET selected = 0 WHERE user_id = ? AND selected = 1').run(user);
    const inserted = state.db
      .prepare(
        `INSERT INTO addresses (user_id, name, street, state, city, country, apart, comment, postalcode, lat, lng, selected)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1)`,
      )
      .run(user, texts.name, texts.street, texts.state, texts.city, texts.country, texts.apart, texts.comment, texts.postalcode, lat, lng);
    return Number(inserted.lastInsertRowid);
  });
  return answer(200, { message: 'Dirección guardada', address_id: addressId });
};

const getWalletAmount: OperationHandler = (fields, state) => {
  // This request names the user in "userId", unlike its neighbours, which read "user_id".
  const userId = fieldText(fields, 'userId');
  if (userId === '') return answer(200, { amount: 0 });
  const user = userById(state.db, userId);
  if (!user) return notFound('Usuario no encontrado');
  return answer(200, { amount: user.wallet_amount });
};

/** One store's prices for what the plan needs: the preferred product where it sells it, else the cheapest. */
function storeCart(state: BackendState, store: StoreRow, userId: string) {
  const offers = storeProducts(state.db, store.id);
  const preferred = preferredProducts(state.db, userId);
  let total = 0;
  // The callback also adds to the running total, so it must run exactly once per needed
  // ingredient.
  const ingredients = neededIngredients(state.db, userId).map((needed) => {
    const fitting = offers.filter((offer) => offer.ingredient_id === needed.id);
    // With no saved preference, or one this store does not sell, find gives undefined and the
    // first offer is used. That is the cheapest only while storeProducts lists offers by rising
    // price. With no offer at all, best is undefined and the ingredient adds nothing to the total.
    const best = fitting.find((offer) => offer.id === preferred.get(needed.id)) ?? fitting[0];
    const products = fitting.map((offer) => {
      const quantityNeeded = packsNeeded(needed.quantity, needed.unit, offer);
      // Whole packs are paid for: 3 packs at 45.5 give 136.5. Rounding each line first keeps the
      // store's total equal to the sum of the amounts shown.
      const totalPrice = roundMoney(offer.price * quantityNeeded);
      // Compares the object itself, so one offer per ingredient at most enters the total; the rest
      // are alternatives.
      if (offer === best) total += totalPrice;
      // The unit price goes out as text and the line total as a number, and clients depend on that
      // difference.
      return {
        id: offer.id,
        name: offer.name,
        image_url: state.pictureUrl('product', offer.image),
        price: String(offer.price),
        total_price: totalPrice,
        quantity_needed: quantityNeeded,
        best_option: offer === best,
        company: store.name,
        brand: offer.brand,
        currency: store.currency,
      };
    });
    // An ingredient without offers stays in the list with empty products, so the client can see
    // what this store lacks.
    return {
      ingredient_id: Number(needed.id),
      ingredient_name: needed.name,
      ingredient_quantity: needed.quantity,
      ingredient_unit: needed.unit,
      recipes: needed.recipes,
      products,
    };
  });
  return {
    store: store.name,
    image: state.pictureUrl('user', store.image),
    total_price: roundMoney(total),
    currency: store.currency,
    delivery_windows: deliveryWindows(store),
    ingredients,
  };
}

/** Every store serving the selected address, with what the plan still needs priced there. */
const getStoreProductsToBuy: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id');
  if (userId === '') return answer(200, []);
  const user = knownUser(state, userId);
  if (typeof user !== 'string') return user;
  // Answered before any store is looked up; otherwise each store would come back with an empty
  // basket and a total of 0.
  if (neededIngredients(state.db, user).length === 0) return answer(200, []);
  return answer(
    200,
    storesOf(state.db, deliveryCountry(state.db, user)).map((store) => storeCart(state, store, user)),
  );
};

const addProductPrefered: OperationHandler = (fields, state) => {
  const user = knownUser(state, fieldText(fields, 'user_id'));
  if (typeof user !== 'string') return user;
  const ingredientId = wholeNumber(fields.ingredient_id, 1, Number.MAX_SAFE_INTEGER);
  const productId = wholeNumber(fields.product_id, 1, Number.MAX_SAFE_INTEGER);
  if (ingredientId === undefined || productId === undefined) return badRequest('Ingrediente o producto no válido');
  // The pair is checked together, so a product can only be preferred for the ingredient it belongs
  // to. The ingredient id is passed as text here and in the insert, and both must use the same
  // form.
  const product = state.db.prepare('SELECT id FROM products WHERE id = ? AND ingredient_id = ?').get(productId, String(ingredientId));
  if (!product) return notFound('El producto no corresponde a ese ingrediente');
  // One preference per user and ingredient: saving another replaces the product. The conflict
  // clause needs a unique key on (user_id, ingredient_id).
  state.db
    .prepare(
      `INSERT INTO preferred_products (user_id, ingredient_id, product_id) VALUES (?, ?, ?)
       ON CONFLICT (user_id, ingredient_id) DO UPDATE SET product_id = excluded.product_id`,
    )
    .run(user, String(ingredientId), productId);
  return answer(200, { message: 'Producto preferido guardado' });
};

/**
 * Starts the user's open order at a store with the chosen products, in place of an open order
 * made before. Prices are the store's own, never the ones the request carries. The order buys
 * the plan entries that are to buy now; entries planned later wait for another purchase.
 */
const createOrder: OperationHandler = (fields, state) => {
  const user = knownUser(state, fieldText(fields, 'user_id'));
  if (typeof user !== 'string') return user;
  const store = storeByName(state.db, fieldText(fields, 'store'));
  if (!store) return notFound('Tienda no encontrada');
  const products = fields.products;
  if (!Array.isArray(products) || products.length > MAX_ORDER_LINES) return badRequest('"products" debe ser una lista de productos');
  if (products.length === 0) return badRequest('El carrito no tiene productos');
  // Holds what this store sells and at what price; it serves both to refuse unknown products and
  // to price the lines.
  const prices = new Map(storeProducts(state.db, store.id).map((offer) => [offer.id, offer.price]));
  // Quantities by product id. Entries for the same product are merged here, since an order has one
  // line per product.
  const lines = new Map<number, number>();
  for (const entry of products) {
    // An entry that is not an object becomes an empty one, so its missing id leads to the 400
    // below instead of an exception.
    const item = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const productId = wholeNumber(item.id, 1, Number.MAX_SAFE_INTEGER);
    const quantity = wholeNumber(item.quantity_needed, 1, MAX_UNITS);
    if (productId === undefined || quantity === undefined) return badRequest('Producto no válido en el carrito');
    if (!prices.has(productId)) return notFound(`La tienda no vende el producto ${productId}`);
    // Two entries of 60 and 50 units for one product add up to 110 and are kept as 99.
    lines.set(productId, Math.min(MAX_UNITS, (lines.get(productId) ?? 0) + quantity));
  }
  // Without a selected address the order is still made, with a null address_id.
  const address = state.db.prepare('SELECT id FROM addresses WHERE user_id = ? AND selected = 1').get(user) as { id: number } | undefined;
  // Deleting the old open order and building the new one succeed or fail together, so a failed
  // insert does not cost the user the order they had.
  const orderId = state.transaction(() => {
    state.db.prepare("DELETE FROM orders WHERE user_id = ? AND status = 'Pendiente'").run(user);
    // The zeros hold the place of the totals until retotalOrder runs, which needs the lines to be
    // in first.
    const inserted = state.db
      .prepare("INSERT INTO orders (user_id, store_id, address_id, status, subtotal, total) VALUES (?, ?, ?, 'Pendiente', 0, 0)")
      .run(user, store.id, address?.id ?? null);
    const id = Number(inserted.lastInsertRowid);
    const line = state.db.prepare('INSERT INTO order_items (order_id, product_id, quantity, price) VALUES (?, ?, ?, ?)');
    // The cast holds because each product id was checked against prices before it entered lines.
    for (const [productId, quantity] of lines) line.run(id, productId, quantity, prices.get(productId) as number);
    state.db.prepare('INSERT INTO order_entries (order_id, menu_id) SELECT ?, id FROM menu_entries WHERE user_id = ? AND status = 0').run(id, user);
    retotalOrder(state.db, id);
    return id;
  });
  // Read back from the row, because the subtotal was set by retotalOrder and is not known here.
  const order = state.db.prepare('SELECT subtotal FROM orders WHERE id = ?').get(orderId) as { subtotal: number };
  return answer(200, { order_id: orderId, store: store.name, subtotal: order.subtotal, delivery_windows: deliveryWindows(store) });
};

const CROSS_SALE_SIZE = 8;

/** Products of the store that the plan does not already bring, the cheapest first. */
const getCrossSale: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id');
  // A guest may look at offers, but an id that is given must exist.
  if (userId !== '' && !userById(state.db, userId)) return notFound('Usuario no encontrado');
  const store = storeByName(state.db, fieldText(fields, 'company'));
  if (!store) return notFound('Tienda no encontrada');
  // For a guest nothing is excluded, as there is no plan to compare with.
  const needed = new Set(userId === '' ? [] : neededIngredients(state.db, userId).map((ingredient) => ingredient.id));
  // Filtering comes before the cut, so products for needed ingredients do not use up the eight
  // places. The order is the one storeProducts gives.
  const offers = storeProducts(state.db, store.id)
    .filter((offer) => !needed.has(offer.ingredient_id))
    .slice(0, CROSS_SALE_SIZE)
    .map((offer) => ({
      id: offer.id,
      name: offer.name,
      brand: offer.brand,
      price: offer.price,
      currency: store.currency,
      image_url: state.pictureUrl('product', offer.image),
    }));
  return answer(200, offers);
};

/**
 * One more unit of a store's product in the user's open order at that store. The order is the
 * user's own open one ("cart_id" names it, or "null" for it); the price is the store's.
 */
const addCrossSale: OperationHandler = (fields, state) => {
  const user = knownUser(state, fieldText(fields, 'user_id'));
  if (typeof user !== 'string') return user;
  const store = storeByName(state.db, fieldText(fields, 'company'));
  if (!store) return notFound('Tienda no encontrada');
  const productId = wholeNumber(fieldText(fields, 'product_id'), 1, Number.MAX_SAFE_INTEGER);
  const quantity = wholeNumber(fieldText(fields, 'quantity'), 1, MAX_UNITS);
  if (productId === undefined || quantity === undefined) return badRequest('Producto o cantidad no válidos');
  const order = openOrder(state.db, user);
  const cartId = fieldText(fields, 'cart_id');
  // The cart id must match exactly as text: for order 7, "7", "null" and an empty value pass,
  // while "07" or "8" give 409. The same answer covers having no open order and having it at
  // another store.
  if (!order || order.store_id !== store.id || (cartId !== 'null' && cartId !== '' && cartId !== String(order.id))) {
    return answer(409, { message: 'No tienes una compra abierta en esta tienda' });
  }
  const offer = state.db.prepare('SELECT price FROM store_products WHERE store_id = ? AND product_id = ?').get(store.id, productId) as
    | { price: number }
    | undefined;
  if (!offer) return notFound('La tienda no vende ese producto');
  // A product already in the order gets its quantity raised, up to the limit: 98 plus 5 is stored
  // as 99. The price is not part of the update, so an existing line keeps the price it was added
  // with.
  state.transaction(() => {
    state.db
      .prepare(
        `INSERT INTO order_items (order_id, product_id, quantity, price) VALUES (?, ?, ?, ?)
         ON CONFLICT (order_id, product_id) DO UPDATE SET quantity = min(?, quantity + excluded.quantity)`,
      )
      .run(order.id, productId, quantity, offer.price, MAX_UNITS);
    // Runs in the same transaction, so the order's totals do not drift from its lines.
    retotalOrder(state.db, order.id);
  });
  // The stored quantity can differ from the requested one after merging and capping, so the answer
  // reports what the row holds.
  const line = state.db.prepare('SELECT quantity FROM order_items WHERE order_id = ? AND product_id = ?').get(order.id, productId) as {
    quantity: number;
  };
  return answer(200, { message: 'Producto agregado', order_id: order.id, quantity: line.quantity });
};

/**
 * The keys are the names the handlers are registered under; satisfies checks each handler's type
 * while keeping the exact keys.
 */
export const cartOperations = {
  GetAddressCall: getAddress,
  UpdateAddressSelectedCall: updateAddressSelected,
  AddAddressCall: addAddress,
  GetWalletAmountCall: getWalletAmount,
  GetStoreProductsToBuyCall: getStoreProductsToBuy,
  AddProductPreferedCall: addProductPrefered,
  CreateOrderCall: createOrder,
  GetCrossSaleCall: getCrossSale,
  AddCrossSaleCall: addCrossSale,
} satisfies Record<string, OperationHandler>;
