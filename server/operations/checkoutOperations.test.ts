/*
 * Exercises the checkout operations from the client's own request functions down to the database
 * rows, against a test backend. The checkout cases follow one path: a store's cart becomes an open
 * order, the order gets a slot, a card payment is set up and paid for its total, and the save
 * completes it. That sequence matters, because the save compares the payment with what the order
 * costs at that moment. A table of refused payments also compares the stored rows before and after
 * each attempt. Order history, order detail and the manual shopping list are checked at both their
 * normal and refused inputs.
 */
import {
  AddCrossSaleCall,
  AddToMenuCall,
  CreateOrderCall,
  GetCrossSaleCall,
  GetOrderDetailCall,
  GetOrderManualIngredientsCall,
  GetOrderResumeCall,
  GetOrdersHistoryCall,
  GetStoreProductsToBuyCall,
  SaveCheckoutStripeCall,
  UpdManualIngredientCall,
  UpdOrderManualCall,
  UpdateOrderDeliveryCall,
} from '../../src/backend/api_requests/endpoints';
import { minorUnits } from '../records/orderTotal';
import { callAsNamedUsers } from '../testing/callAsNamedUsers';
import { confirmCardPayment, paidCardPayment, setUpCardPayment } from '../testing/cardPayments';
import { signInToken } from '../testing/signInToken';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
callAsNamedUsers(backend);
/**
 * A function rather than a constant, so the database is looked up through `backend()` at each use
 * and not while the module loads.
 */
const db = () => backend().state.db;

type Row = Record<string, unknown>;
/**
 * `datestartutc` and `dateendutc` together identify a slot: the tests send them back unchanged,
 * and the server matches them as exact text. `horario` is the display text, which the order
 * summary must reproduce.
 */
interface Slot {
  horario: string;
  datestartutc: string;
  dateendutc: string;
}
/**
 * Delivery has one price per day, shared by the windows of that day. Pick-up lists the windows per
 * branch and has no price.
 */
interface Windows {
  delivery: { priceChef: number; windows: Slot[] }[];
  pickup: { stores: { name: string; horarios: Slot[] }[] }[];
}

/** Puts the cheapest store's cart of the user's plan into an open order; gives its delivery windows. */
async function openOrderFor(userId: string): Promise<Windows> {
  // The first store of the answer is the one ordered from, so callers that need its name have to
  // read it from the order's row afterwards.
  const stores = (await GetStoreProductsToBuyCall.call({ userId })).jsonBody as { store: string; ingredients: { products: Row[] }[] }[];
  const store = stores[0];
  // An ingredient can come with several products; only those flagged `best_option` go into the
  // cart.
  const products = store.ingredients.flatMap((ingredient) => ingredient.products.filter((product) => product.best_option === true));
  const created = await CreateOrderCall.call({ userId, store: store.store, products });
  expect(created.statusCode).toBe(200);
  return (created.jsonBody as { delivery_windows: Windows }).delivery_windows;
}

/** A card payment set up and paid as the app does, signed in as `email`, for the open order's total. */
async function payCard(email: string, userId: string): Promise<string> {
  // The summary is read at the moment of paying, so slot and cart changes must come before this
  // call. A later change to the total makes the save answer 409.
  const summary = await resume(userId);
  return paidCardPayment(backend(), await signInToken(backend(), email), minorUnits(Number(summary.total_price), String(summary.currency)), String(summary.currency));
}

/**
 * `payCard` above uses this constant before its declaration; that works because `payCard` runs
 * only inside tests, after the whole module has been evaluated.
 */
const resume = async (userId: string) => (await GetOrderResumeCall.call({ userId })).jsonBody as Row;
/**
 * Both values pass the save's length checks (a contact of at least 3 characters, a phone of 5 to
 * 40), so a refusal in a test that spreads them has another cause.
 */
const contact = { phone: '099 123 456', contact: 'Lucía Pereira' };
/**
 * Any status other than 'Pendiente' counts as completed, the same condition that the history query
 * uses.
 */
const completed = (userId: string) =>
  (db().prepare("SELECT count(*) AS n FROM orders WHERE user_id = ? AND status <> 'Pendiente'").get(userId) as { n: number }).n;

describe('the slot of the open order', () => {
  it('delivery takes its day’s price; a later pick-up at a branch drops it, whatever price the request carries', async () => {
    const windows = await openOrderFor('u-lucia');
    // The second delivery day is used, so the price expected below is that of the chosen day and
    // not simply the first one offered.
    const slot = windows.delivery[1].windows[0];
    const sent = { userId: 'u-lucia', deliveryStart: slot.datestartutc, deliveryEnd: slot.dateendutc };
    // The request claims a price of 1. The server only checks that it is a number and stores the
    // `priceChef` of the slot's day, which the summary must then show.
    expect((await UpdateOrderDeliveryCall.call({ ...sent, deliveryType: 'delivery', deliveryPrice: '1' })).statusCode).toBe(200);
    let summary = await resume('u-lucia');
    expect(summary).toMatchObject({ delivery_type: 'delivery', street: 'Av. Brasil 2841', delivery_price: windows.delivery[1].priceChef, currency: 'UYU' });
    // The summary builds this text again from the stored start and end, so its format has to stay
    // equal to the `horario` offered with the slot.
    expect(summary.delivery_time).toBe(slot.horario);
    expect(typeof summary.lat).toBe('number');

    const branch = windows.pickup[0].stores[1];
    const pickup = branch.horarios[1];
    // For a pick-up, `deliveryType` carries the branch's name. The price of 90 sent with it must
    // have no effect.
    const picked = await UpdateOrderDeliveryCall.call({
      userId: 'u-lucia',
      deliveryType: branch.name,
      deliveryStart: pickup.datestartutc,
      deliveryEnd: pickup.dateendutc,
      deliveryPrice: '90',
    });
    expect(picked.statusCode).toBe(200);
    summary = await resume('u-lucia');
    // The same order now changes from delivery to pick-up, so nothing of the earlier choice may
    // remain: the price is 0, the street is empty and the coordinates are left out of the answer.
    expect(summary).toMatchObject({ delivery_type: branch.name, delivery_price: 0, street: '' });
    expect(summary.lat).toBeUndefined();
    // With no delivery price, the total is just the products less the wallet discount.
    expect(summary.total_price).toBe(Number(summary.products_total) - Number(summary.discount));
  });

  // The statuses separate two kinds of refusal: 400 for a request that is malformed, 409 for one
  // that is well formed but names a slot or branch the store does not offer.
  it.each([
    ['a slot the store does not offer', { deliveryType: 'delivery', deliveryStart: '2020-01-01T09:00:00.000Z', deliveryEnd: '2020-01-01T12:00:00.000Z', deliveryPrice: '45' }, 409],
    ['a branch that does not exist', { deliveryPrice: null, deliveryType: 'Otra tienda', deliveryStart: '2020-01-01T09:00:00.000Z', deliveryEnd: '2020-01-01T12:00:00.000Z' }, 409],
    ['no type', { deliveryType: null, deliveryPrice: null, deliveryStart: '2020-01-01T09:00:00.000Z', deliveryEnd: '2020-01-01T12:00:00.000Z' }, 400],
    ['times that are not times', { deliveryType: 'delivery', deliveryStart: 'mañana', deliveryEnd: 'tarde', deliveryPrice: '45' }, 400],
  ])('refuses %s', async (_, fields, status) => {
    // The order has to exist first, since the server looks for it before the slot: without one,
    // the two 409 cases would answer 404.
    await openOrderFor('u-martin');
    expect((await UpdateOrderDeliveryCall.call({ userId: 'u-martin', ...fields })).statusCode).toBe(status);
  });
});

describe('checkout', () => {
  it('a card payment completes the order once: saving it again answers the same order; history and detail count its units as the confirmation does', async () => {
    const windows = await openOrderFor('u-lucia');
    const store = (db().prepare("SELECT s.name FROM orders o JOIN stores s ON s.id = o.store_id WHERE o.user_id = 'u-lucia' AND o.status = 'Pendiente'").get() as { name: string }).name;
    const [extra] = (await GetCrossSaleCall.call({ userId: 'u-lucia', company: store })).jsonBody as Row[];
    // Adding the same product twice makes the order hold more units than product lines, which the
    // unit counts at the end of this test depend on.
    for (let unit = 0; unit < 2; unit += 1) {
      const added = await AddCrossSaleCall.call({ userId: 'u-lucia', company: store, productId: String(extra.id), productName: '', productPrice: '0', cartId: 'null' });
      expect(added.statusCode).toBe(200);
    }
    const slot = windows.delivery[0].windows[2];
    await UpdateOrderDeliveryCall.call({ userId: 'u-lucia', deliveryType: 'delivery', deliveryStart: slot.datestartutc, deliveryEnd: slot.dateendutc, deliveryPrice: '45' });
    const summary = await resume('u-lucia');
    // Completed orders are compared with a count taken beforehand, so the test does not depend on
    // how many the user already has.
    const before = completed('u-lucia');
    // Paid only after the extras and the slot are in place, because the amount must equal the
    // final total exactly.
    const paymentId = await payCard('lucia@olvenda.uy', 'u-lucia');

    const first = await SaveCheckoutStripeCall.call({ paymentid: paymentId, userid: 'u-lucia', ...contact, discount: String(summary.discount) });
    // An identical save, as a client might repeat after losing the answer. The payment is found on
    // a completed order of this user and no other order is open, so the server gives the same
    // order id instead of completing anything.
    const again = await SaveCheckoutStripeCall.call({ paymentid: paymentId, userid: 'u-lucia', ...contact, discount: String(summary.discount) });
    expect([first.statusCode, again.statusCode]).toEqual([200, 200]);
    expect((again.jsonBody as Row).order_id).toBe((first.jsonBody as Row).order_id);
    // Two successful answers, yet one completed order.
    expect(completed('u-lucia')).toBe(before + 1);
    expect(db().prepare('SELECT user_id, order_id, status FROM card_payments WHERE id = ?').get(paymentId)).toEqual({
      user_id: 'u-lucia',
      order_id: (first.jsonBody as Row).order_id,
      status: 'succeeded',
    });
    // The summary covers only an open order, and completing it left none.
    expect((await GetOrderResumeCall.call({ userId: 'u-lucia' })).statusCode).toBe(404);

    const history = (await GetOrdersHistoryCall.call({ userId: 'u-lucia', page: '1' })).jsonBody as Row[];
    // The order comes first because completing it resets `created_at`, the column the history
    // sorts by. `products` counts units, not lines.
    expect(history[0]).toMatchObject({ order_id: (first.jsonBody as Row).order_id, products: summary.product_count });
    // The port is matched as any number, so the check does not depend on which one the test server
    // listens on.
    expect(String(history[0].image)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/backoffice\/olvendaadmin\/upload\/user\//);
    const detail = (await GetOrderDetailCall.call({ orderId: String(history[0].order_id) })).jsonBody as { order: Row; products: Row[] };
    expect(detail.order).toMatchObject({ total_price: summary.total_price, store: summary.store_name });
    // Fewer lines than units shows that the repeated extra is a single line with a quantity; the
    // sum of the quantities must still give the confirmation's count.
    expect(detail.products.length).toBeLessThan(Number(summary.product_count));
    expect(detail.products.reduce((units, product) => units + Number(product.quantity), 0)).toBe(summary.product_count);
    expect(detail.products[0]).toEqual(expect.objectContaining({ quantity: expect.any(Number), price_unit: expect.any(Number), price_total: expect.any(Number) }));
  });

  it('refuses a payment it did not set up, a zero-total save of an order with a balance, and a missing contact', async () => {
    const windows = await openOrderFor('u-martin');
    const slot = windows.delivery[0].windows[0];
    await UpdateOrderDeliveryCall.call({ userId: 'u-martin', deliveryType: 'delivery', deliveryStart: slot.datestartutc, deliveryEnd: slot.dateendutc, deliveryPrice: '45' });
    const before = completed('u-martin');
    // A payment id with no row in `card_payments` is answered 402, before the order itself is
    // examined.
    expect((await SaveCheckoutStripeCall.call({ paymentid: 'pi_inventado', userid: 'u-martin', ...contact, discount: '0' })).statusCode).toBe(402);
    // Without a payment the save is valid only when nothing is left to pay; this order still has a
    // balance.
    expect((await SaveCheckoutStripeCall.call({ paymentid: null, userid: 'u-martin', ...contact, discount: '0' })).statusCode).toBe(402);
    const paymentId = await payCard('martin@olvenda.uy', 'u-martin');
    // The payment is good here, so only the contact data can cause the refusal: a phone of 2
    // characters and a name of 2 are both below their minimum.
    expect((await SaveCheckoutStripeCall.call({ paymentid: paymentId, userid: 'u-martin', phone: '12', contact: 'Ma', discount: '0' })).statusCode).toBe(400);
    expect(completed('u-martin')).toBe(before);
  });

  it('with the wallet covering the order the zero-total save completes it and spends the credit', async () => {
    const windows = await openOrderFor('u-martin');
    const slot = windows.pickup[0].stores[0].horarios[0];
    // A null price is accepted because the server checks that field only for home delivery.
    await UpdateOrderDeliveryCall.call({ userId: 'u-martin', deliveryType: windows.pickup[0].stores[0].name, deliveryStart: slot.datestartutc, deliveryEnd: slot.dateendutc, deliveryPrice: null });
    // The credit is set well above the cost of the cart, and before the summary is read, since the
    // discount depends on it.
    db().prepare("UPDATE users SET wallet_amount = 100000 WHERE id = 'u-martin'").run();
    const summary = await resume('u-martin');
    expect(summary.total_price).toBe(0);
    // On a pick-up order the products are the whole cost, so the credit spent equals their total.
    expect(summary.discount).toBe(summary.products_total);
    const saved = await SaveCheckoutStripeCall.call({ paymentid: null, userid: 'u-martin', ...contact, discount: String(summary.discount) });
    expect(saved.statusCode).toBe(200);
    // Only the discount is taken: the rest of the 100000 stays in the wallet.
    expect(db().prepare("SELECT wallet_amount FROM users WHERE id = 'u-martin'").get()).toEqual({ wallet_amount: 100000 - Number(summary.discount) });
    // A wallet order stores null as its payment id, so it can never be found by a card payment's
    // id.
    expect(db().prepare('SELECT payment, payment_id FROM orders WHERE id = ?').get((saved.jsonBody as Row).order_id as number)).toEqual({ payment: 'wallet', payment_id: null });
  });
});

describe('order history and detail', () => {
  it.each([
    ['page 0', { page: '0' }, 400],
    ['a page that is not a number', { page: 'uno' }, 400],
    ['an unknown user', { userId: 'u-nadie', page: '1' }, 404],
  ])('refuses %s', async (_, fields, status) => {
    // The case's fields are spread last, so a case that brings its own `userId` replaces the
    // default one.
    expect((await GetOrdersHistoryCall.call({ userId: 'u-lucia', ...fields })).statusCode).toBe(status);
  });

  it('pages eight at a time and an order id that is not one is refused', async () => {
    const page = async (n: number) => (await GetOrdersHistoryCall.call({ userId: 'u-valentina', page: String(n) })).jsonBody as Row[];
    const total = (db().prepare("SELECT count(*) AS n FROM orders WHERE user_id = 'u-valentina' AND status <> 'Pendiente'").get() as { n: number }).n;
    expect((await page(1)).length).toBe(Math.min(8, total));
    // Always a page beyond the end: with 10 orders it is page 3, which skips 16; with exactly 8 it
    // is also page 3. Such a page is an empty list, not an error.
    expect(await page(Math.floor(total / 8) + 2)).toEqual([]);
    // Text that is not a whole number is refused with 400 before any query; a valid number with no
    // completed order behind it gives 404.
    expect((await GetOrderDetailCall.call({ orderId: "1 OR 1=1" })).statusCode).toBe(400);
    expect((await GetOrderDetailCall.call({ orderId: '999999' })).statusCode).toBe(404);
  });
});

describe('the manual shopping list', () => {
  it('groups the open list by shop section, ticks and unticks an item, and "bought" closes it', async () => {
    const list = async () => (await GetOrderManualIngredientsCall.call({ userId: 'u-lucia' })).jsonBody as { bycategory: { categoria: string; ingredientes: Row[] }[] };
    const first = await list();
    // Sections come sorted by name, which is why index 2 below is 'Verdulería'.
    expect(first.bycategory.map((category) => category.categoria)).toEqual(['Almacén', 'Lácteos', 'Verdulería']);
    const tomato = first.bycategory[2].ingredientes.find((item) => item.name === 'Tomate') as Row;
    expect(tomato).toMatchObject({ cantidad: '500', unidad: 'gramos', quantity_recipes: 2, selected: 1 });

    // The item starts out ticked, so unticking comes first; otherwise the change could not be
    // seen.
    expect((await UpdManualIngredientCall.call({ id: String(tomato.id), selected: 0 })).statusCode).toBe(200);
    const after = (await list()).bycategory[2].ingredientes.find((item) => item.name === 'Tomate') as Row;
    expect(after.selected).toBe(0);
    expect((await UpdManualIngredientCall.call({ id: '99999', selected: 1 })).statusCode).toBe(404);

    expect((await UpdOrderManualCall.call({ userId: 'u-lucia' })).statusCode).toBe(200);
    // With the list closed, reading still answers normally but with no sections, while closing it
    // a second time is a 404.
    expect((await list()).bycategory).toEqual([]);
    expect((await UpdOrderManualCall.call({ userId: 'u-lucia' })).statusCode).toBe(404);
    // The item's row was found before the list was closed; it is refused now because only items of
    // open lists can be changed.
    expect((await UpdManualIngredientCall.call({ id: String(tomato.id), selected: 1 })).statusCode).toBe(404);
  });
});

describe('a card payment pays only the order it was set up for, once', () => {
  /** The user's open order, with a home delivery slot, of a recipe planned for it. */
  async function scheduledOrder(userId: string): Promise<void> {
    // The recipe is chosen from the user's own country, as the cases below use users who pay in
    // different currencies.
    const recipe = db().prepare('SELECT r.id FROM recipes r JOIN users u ON u.country = r.country WHERE u.id = ? ORDER BY r.id LIMIT 1').get(userId) as { id: number };
    // Planning a recipe each time gives the cart something to buy even after an earlier checkout
    // has moved the user's plan entries on to cook.
    expect((await AddToMenuCall.call({ userId, recipeId: String(recipe.id), serving: '2', selected: 'all' })).statusCode).toBe(200);
    const slot = (await openOrderFor(userId)).delivery[0].windows[0];
    const scheduled = await UpdateOrderDeliveryCall.call({ userId, deliveryType: 'delivery', deliveryStart: slot.datestartutc, deliveryEnd: slot.dateendutc, deliveryPrice: '0' });
    expect(scheduled.statusCode).toBe(200);
  }

  // Gives only the status, which is what the cases compare. The discount of '0' is merely checked
  // to be a number; the server works out the real one.
  const save = async (userId: string, paymentid: string) => (await SaveCheckoutStripeCall.call({ paymentid, userid: userId, ...contact, discount: '0' })).statusCode;
  const tokenOf = (email: string) => signInToken(backend(), email);

  /** A payment set up at the open order's total, not yet confirmed by the sheet. */
  async function setUpFor(email: string, userId: string) {
    const summary = await resume(userId);
    const setUp = await setUpCardPayment(backend(), await tokenOf(email), minorUnits(Number(summary.total_price), String(summary.currency)), String(summary.currency));
    // The two values have different uses: the id names the payment in the save, while the secret
    // is what the payment sheet confirms it with.
    return { id: String(setUp.result?.paymentId), secret: String(setUp.result?.paymentIntent) };
  }

  /** Everything a checkout could change. */
  const stored = () => ({
    orders: db().prepare('SELECT id, user_id, status, payment, payment_id, discount, total FROM orders ORDER BY id').all(),
    wallets: db().prepare('SELECT id, wallet_amount FROM users ORDER BY id').all(),
    plan: db().prepare('SELECT id, status FROM menu_entries ORDER BY id').all(),
    payments: db().prepare('SELECT id, user_id, order_id, status FROM card_payments ORDER BY id').all(),
  });

  // Each case sets up what it needs and gives the attempt, whose status it expects.
  const attacks: [string, () => Promise<() => Promise<number>>, number][] = [
    [
      'a payment of 1 CLP set up for a UYU order',
      async () => {
        await scheduledOrder('u-nicolas');
        const token = await tokenOf('nicolas@olvenda.uy');
        // Refused already at set-up, so there is no payment to save: both the amount and the
        // currency differ from the order's.
        return async () => (await setUpCardPayment(backend(), token, 1, 'CLP')).status;
      },
      409,
    ],
    [
      'a payment of 1 UYU set up for a UYU order of more',
      async () => {
        await scheduledOrder('u-nicolas');
        const token = await tokenOf('nicolas@olvenda.uy');
        // Here the currency is right, so the amount alone causes the refusal.
        return async () => (await setUpCardPayment(backend(), token, 1, 'UYU')).status;
      },
      409,
    ],
    [
      'a payment set up without a sign-in',
      async () => {
        await scheduledOrder('u-nicolas');
        const summary = await resume('u-nicolas');
        // Amount and currency match the order, which leaves the missing token as the only reason
        // for the 401.
        return async () => (await setUpCardPayment(backend(), undefined, minorUnits(Number(summary.total_price), 'UYU'), 'UYU')).status;
      },
      401,
    ],
    [
      "another user's paid payment, not used yet",
      async () => {
        await scheduledOrder('u-nicolas');
        await scheduledOrder('u-florencia');
        const theirs = await payCard('florencia@olvenda.uy', 'u-florencia');
        // The payment is paid and unspent, but its `user_id` is not the caller's. That is checked
        // before the order it belongs to, hence 403 and not 404.
        return () => save('u-nicolas', theirs);
      },
      403,
    ],
    [
      "a payment already spent on another user's order",
      async () => {
        await scheduledOrder('u-catalina');
        const spent = await payCard('catalina@olvenda.cl', 'u-catalina');
        expect(await save('u-catalina', spent)).toBe(200);
        await scheduledOrder('u-nicolas');
        // Once spent, the payment is found on a completed order first, so the answer is 409 and
        // the 403 for a foreign payment is not reached.
        return () => save('u-nicolas', spent);
      },
      409,
    ],
    [
      "the user's own spent payment, named for their next order",
      async () => {
        await scheduledOrder('u-catalina');
        const spent = await payCard('catalina@olvenda.cl', 'u-catalina');
        expect(await save('u-catalina', spent)).toBe(200);
        // This second open order is what separates the case from a harmless repeated save: with
        // it, naming the spent payment is an attempt to pay again.
        await scheduledOrder('u-catalina');
        return () => save('u-catalina', spent);
      },
      409,
    ],
    [
      'a card the payment sheet refused',
      async () => {
        await scheduledOrder('u-nicolas');
        const payment = await setUpFor('nicolas@olvenda.uy', 'u-nicolas');
        // 200 means that the sheet's outcome was recorded, not that the card paid.
        expect((await confirmCardPayment(backend(), payment.secret, 'declined')).status).toBe(200);
        // The refusal stands: the same payment cannot be paid afterwards.
        expect((await confirmCardPayment(backend(), payment.secret, 'succeeded')).status).toBe(409);
        return () => save('u-nicolas', payment.id);
      },
      402,
    ],
    [
      'a payment the sheet never confirmed',
      async () => {
        await scheduledOrder('u-nicolas');
        const payment = await setUpFor('nicolas@olvenda.uy', 'u-nicolas');
        // The payment belongs to the right user and order at the right amount; only its status
        // keeps it from paying.
        return () => save('u-nicolas', payment.id);
      },
      402,
    ],
    [
      'a payment "confirmed" with a made-up secret',
      async () => {
        await scheduledOrder('u-nicolas');
        const payment = await setUpFor('nicolas@olvenda.uy', 'u-nicolas');
        // The secret matches no payment, so the real one stays unconfirmed and the save is refused
        // as in the case before.
        expect((await confirmCardPayment(backend(), `${payment.id}_secret_inventado`, 'succeeded')).status).toBe(404);
        return () => save('u-nicolas', payment.id);
      },
      402,
    ],
    [
      'a payment set up for an order since replaced',
      async () => {
        await scheduledOrder('u-nicolas');
        const paid = await payCard('nicolas@olvenda.uy', 'u-nicolas');
        // Scheduling again puts a new order in place of the one that was paid for, so the
        // payment's `order_id` no longer matches and the save answers 404.
        await scheduledOrder('u-nicolas');
        return () => save('u-nicolas', paid);
      },
      404,
    ],
    [
      'a payment for less than the order came to cost after it was set up',
      async () => {
        await scheduledOrder('u-nicolas');
        const paid = await payCard('nicolas@olvenda.uy', 'u-nicolas');
        const store = (db().prepare("SELECT s.name FROM orders o JOIN stores s ON s.id = o.store_id WHERE o.user_id = 'u-nicolas' AND o.status = 'Pendiente'").get() as { name: string }).name;
        const [extra] = (await GetCrossSaleCall.call({ userId: 'u-nicolas', company: store })).jsonBody as Row[];
        const added = await AddCrossSaleCall.call({ userId: 'u-nicolas', company: store, productId: String(extra.id), productName: '', productPrice: '0', cartId: 'null' });
        expect(added.statusCode).toBe(200);
        // The extra raised the total after the payment was made, so the paid amount no longer
        // equals it.
        return () => save('u-nicolas', paid);
      },
      409,
    ],
  ];

  it.each(attacks)('refuses %s and changes nothing', async (_, prepare, status) => {
    // The preparation creates orders and payments itself, so the snapshot is taken after it and
    // before the attempt. Anything that differs afterwards was written by the refused attempt.
    const attempt = await prepare();
    const before = stored();
    expect(await attempt()).toBe(status);
    expect(stored()).toEqual(before);
  });

  it("the order's own paid payment still completes it after those attempts", async () => {
    // The counterpart of the table: the same helpers, with a matching payment, do complete an
    // order, so the refusals are not caused by the set-up.
    await scheduledOrder('u-nicolas');
    const paid = await payCard('nicolas@olvenda.uy', 'u-nicolas');
    expect(await save('u-nicolas', paid)).toBe(200);
    expect(db().prepare('SELECT status, payment FROM orders WHERE payment_id = ?').get(paid)).toEqual({ status: 'Confirmado', payment: 'card' });
  });
});
