/*
 * Tests the way from an open order to its payment and its place in the history: a delivery or
 * pick-up slot, the summary, the local card sheet and the placed order. The first test gets there
 * through the kitchen and the cart; the others call `openOrder`, which builds the order with
 * direct requests and returns the windows that the scheduling page takes from its URL. Orders and
 * payments add up in the shared database, so later tests compare counts from before and after. The
 * first test expects exactly one confirmed order and has to run before the others pay.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { button, shown, text } from './locators.ts';
import { cartToScheduling, kitchenToCart, signedIn as signedInAs, signedInAt } from './purchaseRoad.ts';
import { press, typeInto } from './typing.ts';
import { desktop, phone, useWebApp } from './webApp.ts';

const gatewayKey = 'local-gateway-key-not-a-secret';

type Row = Record<string, unknown>;

describe('scheduling, paying and finding an order against the local back end', () => {
  const app = useWebApp({ withBackend: true });
  const db = () => app.backend().state.db;

  const bodiesOf = (path: string) =>
    app
      .backend()
      .received.filter((request) => request.path === path)
      .map((request) => JSON.parse(request.body.toString('utf8')) as Row);

  /** Sent as Lucía, with a sign-in token of hers, to an operation of the gateway or the functions host. */
  async function asLucia(family: 'gateway' | 'functions', operation: string, body: Row): Promise<Response> {
    // The token comes straight from the back end's own issuer, a new one for each call, so no page
    // has to sign in first.
    const token = app.backend().state.tokens.issue({ uid: 'u-lucia', email: 'lucia@olvenda.uy', displayName: '', photoUrl: '' });
    // Only gateway calls carry the key; the functions host gets the token alone.
    const key: Record<string, string> = family === 'gateway' ? { 'x-api-key': gatewayKey } : {};
    // `fetch` resolves for error statuses as well, so callers get the raw response and can check
    // `status` themselves.
    return fetch(`${app.backend().url}/${family}/${operation}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...key, authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  }
  const gateway = async (operation: string, body: Row): Promise<unknown> => (await asLucia('gateway', operation, body)).json();

  /**
   * The cart step: a recipe planned, then the cheapest store's products of Lucía's plan in her open
   * order; its delivery windows. A paid order moves what it bought on to cook, so each order here
   * has a recipe of its own to buy for.
   */
  async function openOrder(): Promise<unknown> {
    const planned = await asLucia('functions', 'addToMenu', { user_id: 'u-lucia', recipe_id: '26', serving: '3', selected: 'all' });
    // The body of this answer is not read, so without the check a failed plan would only show up
    // later, as a missing store or product.
    assert.equal(planned.status, 200);
    const stores = (await gateway('getStoreProductsToBuy', { user_id: 'u-lucia' })) as { store: string; ingredients: { products: Row[] }[] }[];
    // Relies on the answer listing the cheapest store first; nothing here sorts.
    const store = stores[0];
    // Flattens the ingredients into one product list. Two ingredients with three products each,
    // one of them marked best, give two products; an ingredient without a marked product adds
    // none.
    const products = store.ingredients.flatMap((ingredient) => ingredient.products.filter((product) => product.best_option === true));
    // The delivery fields stay empty because the slot is chosen afterwards, on the scheduling
    // page.
    const created = (await gateway('createOrder', { user_id: 'u-lucia', store: store.store, delivery_type: '', delivery_start: '', delivery_end: '', delivery_price: '', products, ingredients: [] })) as Row;
    return created.delivery_windows;
  }

  const signedIn = (): Promise<Page> => signedInAs(app);

  async function schedule(page: Page, windows: unknown) {
    // The windows travel as JSON inside the query, so they must be encoded: a raw `&` or `#` in
    // them would cut the parameter short.
    await page.goto(`${app.origin()}/agendar-orden?windows=${encodeURIComponent(JSON.stringify(windows))}`);
    await text(page, 'Selecciona el horario').waitFor();
    // `nth` counts from zero, so this is the second day offered.
    await shown(page, 'day-chip').nth(1).click();
  }

  /** The local payment sheet the page's "Pagar" opens. */
  const paymentSheet = (page: Page) => page.getByRole('dialog', { name: 'Pago con tarjeta' });

  // The page and the sheet both have a button named "Pagar". The first click opens the sheet, and
  // the second is looked up inside the dialog so that it cannot hit the page's button.
  async function payInSheet(page: Page, choice: 'Pagar' | 'Rechazar tarjeta') {
    await button(page, 'Pagar').click();
    await paymentSheet(page).getByRole('button', { name: choice }).click();
  }

  // The query sets no order, so callers compare the number of rows or search by payment id; taking
  // `orders[0]` is right only once the length is known to be 1.
  const completedOrders = () =>
    (db().prepare("SELECT id, payment_id, delivery_type, pickup_store FROM orders WHERE user_id = 'u-lucia' AND status = 'Confirmado'").all() as Row[]).map((row) => ({ ...row }));
  // Counts the payments of all users in any status, so a declined card adds one as well.
  const cardPayments = () => (db().prepare('SELECT count(*) AS n FROM card_payments').get() as { n: number }).n;
  /** What the back end recorded of a card payment: whose, for which order, and what the sheet answered. */
  const cardPayment = (id: unknown) => ({ ...(db().prepare('SELECT user_id, order_id, status FROM card_payments WHERE id = ?').get(String(id)) as Row) });
  // A declined payment leaves no order carrying its id, so it is found as the row inserted last.
  const latestCardPayment = () => ({ ...(db().prepare('SELECT user_id, order_id, status FROM card_payments ORDER BY rowid DESC LIMIT 1').get() as Row) });

  it('from the plan in the kitchen: address, cart, extras, a delivery slot, the summary, a card payment, the placed order, then the order in the history and its detail', async () => {
    const page = await signedIn();
    await kitchenToCart(app, page);
    await cartToScheduling(page);
    await shown(page, 'day-chip').nth(1).click();
    await shown(page, 'slot-row').first().click();
    await app.checkAccessibility(page);
    await button(page, 'Seleccionar').click();
    await text(page, 'Confirma tu pedido').waitFor();
    await text(page, 'Dirección de Entrega').waitFor();
    await typeInto(page.locator('input[aria-label="Celular"]:visible'), '099 123 456');
    await app.checkAccessibility(page);
    const paymentsBefore = cardPayments();
    await button(page, 'Pagar').click();
    await paymentSheet(page).waitFor();
    await app.checkAccessibility(page);
    await paymentSheet(page).getByRole('button', { name: 'Pagar' }).click();
    await text(page, 'Tu pedido fue ingresado').waitFor();
    const orders = completedOrders();
    assert.equal(orders.length, 1);
    assert.match(String(orders[0].payment_id), /^pi_local_/);
    const stored = db().prepare('SELECT delivery_type, delivery_start, delivery_end, payment FROM orders WHERE id = ?').get(Number(orders[0].id)) as Row;
    assert.equal(stored.delivery_type, 'delivery');
    // The exact times depend on the windows offered, so the test only asks that a slot was stored.
    assert.notEqual(stored.delivery_start, '');
    assert.notEqual(stored.delivery_end, '');
    assert.equal(stored.payment, 'card');
    assert.equal(cardPayments(), paymentsBefore + 1);
    // Checks the link from both ends: the payment found through the order's `payment_id` must name
    // that same order.
    assert.deepEqual(cardPayment(orders[0].payment_id), { user_id: 'u-lucia', order_id: orders[0].id, status: 'succeeded' });
    // Comparing the whole list shows that the payment was saved once, and under the id the order
    // holds.
    assert.deepEqual(
      bodiesOf('/functions/saveCheckoutStripe').map((body) => body.paymentid),
      [orders[0].payment_id],
    );

    await page.goto(`${app.origin()}/historial-de-ordenes`);
    await text(page, 'Tu historial de compras').waitFor();
    const rows = shown(page, 'order-row');
    await rows.first().waitFor();
    await rows.first().click();
    await text(page, 'Total de la compra').waitFor();
    // The page sends the order id as text, while the database gives a number, hence the
    // conversion.
    assert.ok(bodiesOf('/gateway/getOrderDetail').some((body) => body.order_id === String(orders[0].id)));
  });

  for (const [size, viewport] of [['1280 with a mouse', desktop], ['390 with touch', phone]] as const) {
    it(`at ${size}: the browser's back after a card payment shows the paid summary, whose "Pagar" leads to the placed order, and the closed order is never asked for`, async () => {
      const page = await signedInAt(app, viewport);
      await page.goto(`${app.origin()}/agendar-orden?windows=${encodeURIComponent(JSON.stringify(await openOrder()))}`);
      await text(page, 'Selecciona el horario').waitFor();
      await press(shown(page, 'day-chip').nth(1));
      await press(shown(page, 'slot-row').first());
      await press(button(page, 'Seleccionar'));
      await text(page, 'Dirección de Entrega').waitFor();
      // Several amounts on the summary can match, such as `$ 1.250`, and the last one is taken as
      // the total. It is kept to be looked for again after the browser's back.
      const total = await text(page, /^\$ [\d.,]+$/).last().textContent();
      await typeInto(page.locator('input[aria-label="Celular"]:visible'), '099 123 456');
      const paidBefore = completedOrders().length;
      await press(button(page, 'Pagar'));
      // Counted as the browser sends them: the back end's record keeps only its latest requests.
      let askedSince = 0;
      // Attached once the summary has loaded and before the card is confirmed, so the page's own
      // first request is not counted.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/gateway/getOrderResume') askedSince += 1;
      });
      await press(paymentSheet(page).getByRole('button', { name: 'Pagar' }));
      await text(page, 'Tu pedido fue ingresado').waitFor();
      assert.equal(completedOrders().length, paidBefore + 1);
      // No open order is left after the payment, so the summary shown on the way back has to come
      // from what the app already holds.
      assert.equal((db().prepare("SELECT count(*) AS n FROM orders WHERE user_id = 'u-lucia' AND status = 'Pendiente'").get() as { n: number }).n, 0);

      await page.goBack();
      await text(page, 'Confirma tu pedido').waitFor();
      await text(page, 'Dirección de Entrega').waitFor();
      await text(page, /^\d+ productos$/).waitFor();
      assert.equal(await text(page, total ?? '').count() > 0, true, `the total ${total} is still shown`);
      // The label of a pick-up summary must not turn up, since a delivery slot was chosen.
      assert.equal(await text(page, 'Local de retiro').count(), 0);
      // This time the button leads on without the sheet, and the unchanged count below shows that
      // no second order was completed.
      await press(button(page, 'Pagar'));
      await text(page, 'Tu pedido fue ingresado').waitFor();
      assert.equal(completedOrders().length, paidBefore + 1);
      assert.equal(askedSince, 0, 'no summary asked for after the payment');
    });
  }

  it('a delivery slot tapped first, then a pick-up slot: the store is sent with no delivery price', async () => {
    const page = await signedIn();
    await schedule(page, await openOrder());
    // Choosing the delivery slot first gives the page a choice that the pick-up slot must then
    // replace, price included.
    await shown(page, 'slot-row').first().click();
    await page.getByRole('tab', { name: 'Retiro en tienda' }).click();
    await shown(page, 'slot-row').first().click();
    await app.checkAccessibility(page);
    await button(page, 'Seleccionar').click();
    await text(page, 'Local de retiro').waitFor();
    // Other tests may have sent delivery updates too, so only the latest body counts. Its
    // `delivery_type` ends in the store's name, and the absent price is the text `null`.
    const sent = bodiesOf('/gateway/updateOrderDelivery').at(-1) as Row;
    assert.match(String(sent.delivery_type), / Centro$/);
    assert.equal(sent.delivery_price, 'null');
  });

  it('a card declined in the payment sheet shows the snack bar and the alert and records nothing; a save that fails once is retried without a second payment', async () => {
    const page = await signedIn();
    await schedule(page, await openOrder());
    await shown(page, 'slot-row').first().click();
    await button(page, 'Seleccionar').click();
    await text(page, 'Confirma tu pedido').waitFor();
    await typeInto(page.locator('input[aria-label="Celular"]:visible'), '099 123 456');
    const before = completedOrders().length;
    // Counted as the browser sends them: the back end's record keeps only its latest requests.
    let saves = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/functions/saveCheckoutStripe') saves += 1;
    });

    // Escape closes the sheet, which cancels the payment: the alert alone.
    await button(page, 'Pagar').click();
    await paymentSheet(page).waitFor();
    // The focus must have moved into the sheet: `closest` climbs from the focused element to its
    // dialog, and the label tells which dialog that is. The Escape below goes to that focused
    // element.
    assert.equal(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label')), 'Pago con tarjeta');
    await page.keyboard.press('Escape');
    await text(page, 'Lo sentimos ocurrio un error con tu pago intente de nuevo').waitFor();
    assert.equal(await paymentSheet(page).count(), 0);
    // The snack bar belongs to a declined card, not to a cancelled payment. `count()` does not
    // wait, so the check comes after the alert has appeared.
    assert.equal(await text(page, /Ocurrío un error al procesar el pago/).count(), 0);
    await button(page, 'Aceptar').click();

    await payInSheet(page, 'Rechazar tarjeta');
    await text(page, 'Ocurrío un error al procesar el pago:  Tu tarjeta fue rechazada.').waitFor();
    await text(page, 'Lo sentimos ocurrio un error con tu pago intente de nuevo').waitFor();
    await button(page, 'Aceptar').click();
    assert.equal(completedOrders().length, before);
    assert.equal(saves, 0);
    // The order must still be open after the decline, and the recorded attempt must point to it.
    const openOrderId = (db().prepare("SELECT id FROM orders WHERE user_id = 'u-lucia' AND status = 'Pendiente'").get() as Row).id;
    assert.deepEqual(latestCardPayment(), { user_id: 'u-lucia', order_id: openOrderId, status: 'declined' });
    // Taken after the decline, whose row is already in the table, so the payment below must add
    // exactly one.
    const paymentsBefore = cardPayments();

    // Lets exactly one save fail: the first call finds 1, answers 500 and leaves 0; the second
    // finds 0 and goes through to the back end.
    let failures = 1;
    const savedIds: unknown[] = [];
    await page.route('**/functions/saveCheckoutStripe', async (route) => {
      // Noted before the answer is chosen, so the id of the failed save is kept for the comparison
      // with the retry.
      savedIds.push((route.request().postDataJSON() as Row).paymentid);
      if (failures-- > 0) return route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"caído"}' });
      return route.continue();
    });
    await payInSheet(page, 'Pagar');
    // The card has been charged by now and only the save failed, which is why this message differs
    // from the one for a declined card.
    await text(page, 'Lo sentimos ocurrio un error al guardar tu pago intente de nuevo').waitFor();
    await button(page, 'Aceptar').click();
    // The retry saves the same payment again: no sheet, no second payment.
    await button(page, 'Pagar').click();
    await text(page, 'Tu pedido fue ingresado').waitFor();
    assert.equal(completedOrders().length, before + 1);
    assert.equal(cardPayments(), paymentsBefore + 1);
    assert.equal(savedIds.length, 2);
    assert.equal(savedIds[1], savedIds[0]);
    assert.ok(completedOrders().some((order) => order.payment_id === savedIds[0]));
  });
});
