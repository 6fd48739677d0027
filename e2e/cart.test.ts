/*
 * Drives the web app from the planned ingredients to a created order: choosing an address, picking
 * a store, swapping or dropping a product, and adding extras. Each test acts on the page, waits
 * for the text or element that marks the step as done, and then compares the page with the back
 * end, through the request bodies it received and the rows in its database. The tests share one
 * `app`, so what one of them stores may still be there for the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { button, shown, text } from './locators.ts';
import { kitchenToCart, signedIn as signedInAs, signedInAt } from './purchaseRoad.ts';
import { press, typeInto } from './typing.ts';
import { desktop, phone, useWebApp } from './webApp.ts';

describe('the purchase road from the plan to the created order', () => {
  const app = useWebApp({ withBackend: true });

  // Parses the matching bodies anew on each call, in the order of the record, so `.at(-1)` is the
  // latest. A body that is not JSON makes the call throw.
  const bodiesOf = (path: string) =>
    app
      .backend()
      .received.filter((request) => request.path === path)
      .map((request) => JSON.parse(request.body.toString('utf8')) as Record<string, unknown>);
  // Kept as a function because the describe body runs before the tests do, when the back end may
  // not be up yet.
  const db = () => app.backend().state.db;

  const signedIn = (email: string): Promise<Page> => signedInAs(app, email);

  it('goes from the kitchen to a new address found with the place picker, and on to the cart', async () => {
    const page = await signedIn('lucia@olvenda.uy');
    await page.goto(`${app.origin()}/cocina`);
    await button(page, 'Comparar precios').first().click();
    await text(page, 'Escoge una dirección').waitFor();
    await page.getByRole('radio', { name: 'Av. Brasil 2841,  Montevideo Casa' }).locator('visible=true').waitFor();
    await button(page, 'Ingresa una nueva dirección').click();
    await typeInto(page.getByPlaceholder('Search'), 'mercado del pu');
    await button(page, 'Mercado del Puerto, Piedras 237, 11000 Montevideo, Departamento de Montevideo, Uruguay').click();
    await shown(page, 'new-address').waitFor();
    // These are the coordinates the save must send as `lat` and `lng`, so the wait also makes sure
    // the picked place has arrived before the form is used.
    await text(page, 'Centro: -34.907, -56.2125').waitFor();
    await app.checkAccessibility(page);

    // Saving without a name has to stop in the page. The back end has received nothing at this
    // point, so the one body compared further down belongs to the second save.
    await button(page, 'Guardar dirección').click();
    await text(page, 'Debe ingresar el campo nombre').waitFor();
    assert.equal(bodiesOf('/gateway/addAddress').length, 0);
    await typeInto(page.locator('input[aria-label="Nombre"]:visible'), 'Mercado');
    await typeInto(page.locator('input[aria-label="Apartamento"]:visible'), '2');
    await button(page, 'Guardar dirección').click();
    await text(page, '¿En dónde quieres realizar la compra?').waitFor();
    assert.equal(new URL(page.url()).pathname, '/carrito');
    assert.deepEqual(bodiesOf('/gateway/addAddress'), [
      {
        user_id: 'u-lucia', street: 'Mercado del Puerto', state: 'Montevideo', city: 'Montevideo', country: 'UY', apart: '2', comment: '',
        name: 'Mercado', postalcode: '11000', lat: '-34.907', lng: '-56.2125',
      },
    ]);
    // The query returns all of her selected addresses, so a single result also shows that an
    // address selected earlier has lost its mark.
    const selected = db().prepare('SELECT name, street FROM addresses WHERE user_id = ? AND selected = 1').all('u-lucia');
    // The spread makes plain objects of the rows: strict `deepEqual` compares prototypes too, and
    // a database row may have a different one.
    assert.deepEqual(selected.map((row) => ({ ...row })), [{ name: 'Mercado', street: 'Mercado del Puerto' }]);
  });

  it('shows the chosen store’s rows and discount, and swaps a product through the sheet', async () => {
    const page = await signedIn('lucia@olvenda.uy');
    await page.goto(`${app.origin()}/carrito`);
    await text(page, 'Selecciona una tienda para ver los precios y opciones de productos disponibles').waitFor();
    // `count()` does not wait, so this check is only meaningful after the prompt above has
    // appeared.
    assert.equal(await shown(page, 'cart-bottom-bar').count(), 0);
    await page.getByRole('radio', { name: 'Súper Canasta' }).click();
    await shown(page, 'cart-summary').waitFor();
    await text(page, 'Tienes $ 850 de descuento para utilizar en esta compra.').waitFor();
    assert.ok((await shown(page, 'found-row').count()) > 0);
    assert.ok((await shown(page, 'missing-row').count()) > 0);
    await shown(page, 'subtotal-struck').waitFor();
    await app.checkAccessibility(page);

    const eggs = shown(page, 'found-row').filter({ hasText: 'Huevos blancos de campo' });
    await eggs.getByRole('button', { name: 'Cambiar Huevo' }).click();
    await shown(page, 'compatible-products').waitFor();
    await text(page, /^Necesitas Huevo  /).waitFor();
    await app.checkAccessibility(page);
    await page.getByRole('button', { name: 'Elegir Huevos colorados' }).click();
    await shown(page, 'found-row').filter({ hasText: 'Huevos colorados' }).waitFor();
    // Swapping a product must not reset the store choice, although the rows are drawn again.
    assert.equal(await page.getByRole('radio', { name: 'Súper Canasta' }).getAttribute('aria-checked'), 'true');
    assert.deepEqual(bodiesOf('/gateway/addProductPrefered').at(-1), { user_id: 'u-lucia', ingredient_id: 6, product_id: 6 });
    const preferred = db().prepare('SELECT product_id FROM preferred_products WHERE user_id = ? AND ingredient_id = ?').get('u-lucia', '6') as { product_id: number };
    assert.equal(preferred.product_id, 6);
  });

  it('creates the order with every found product, adds an extra one and reaches scheduling', async () => {
    const page = await signedIn('lucia@olvenda.uy');
    await page.goto(`${app.origin()}/carrito`);
    await page.getByRole('radio', { name: 'Súper Canasta' }).click();
    await shown(page, 'cart-summary').waitFor();
    // Read while the cart is still open. With 12 found rows, the order must be sent with 12
    // products and hold 13 after the extra one.
    const foundCount = await shown(page, 'found-row').count();
    await button(page, 'Comprar en Súper Canasta').click();
    await text(page, 'Agrega productos adicionales al carrito').waitFor();
    await shown(page, 'cross-sale-card').first().waitFor();
    assert.equal(await shown(page, 'cross-sale-card').count(), 6);
    await app.checkAccessibility(page);

    // The optional chaining gives undefined when no order was sent, and the array check below
    // turns that into a failure.
    const sentProducts = bodiesOf('/gateway/createOrder').at(-1)?.products as Record<string, unknown>[];
    assert.ok(Array.isArray(sentProducts));
    assert.equal(sentProducts.length, foundCount);
    const order = db().prepare("SELECT id FROM orders WHERE user_id = ? AND status = 'Pendiente'").get('u-lucia') as { id: number };
    // Queries again on each call, so the polling below can see the extra item arrive.
    const items = () => db().prepare('SELECT product_id, quantity FROM order_items WHERE order_id = ? ORDER BY product_id').all(order.id) as { product_id: number; quantity: number }[];
    // The numeric comparison matches the `ORDER BY`; a plain `sort()` would compare as text and
    // put 10 before 9.
    assert.deepEqual(items().map((item) => item.product_id), sentProducts.map((product) => product.id as number).sort((a, b) => a - b));

    await button(page, 'Agregar').first().click();
    // The click resolves before the back end has the request, and Playwright's own waits see only
    // the page, hence the polling.
    await waitFor(() => bodiesOf('/functions/addCrossSale').length === 1);
    const added = bodiesOf('/functions/addCrossSale')[0];
    assert.equal(added.quantity, '1');
    // A missing cart id travels as the text `null`, not as a JSON null.
    assert.equal(added.cart_id, 'null');
    // Receiving the request and storing its item are separate moments, so the row needs a wait of
    // its own.
    await waitFor(() => items().length === foundCount + 1);

    await button(page, 'Continuar').click();
    await page.waitForURL(/\/agendar-orden/);
    const windows = new URL(page.url()).searchParams.get('windows');
    assert.ok(windows !== null && Array.isArray((JSON.parse(windows) as { delivery: unknown[] }).delivery));
  });

  // Both sizes use the same user, so the second run may start from the count the first one left.
  // The assertions therefore compare with `before` and not with a fixed number.
  for (const [size, viewport] of [['1280 with a mouse', desktop], ['390 with touch', phone]] as const) {
    it(`at ${size}: an ingredient dropped in the product sheet leaves the kitchen's badge and counter with the new count`, async () => {
      const page = await signedInAt(app, viewport, 'martin@olvenda.uy');
      await page.goto(`${app.origin()}/cocina`);
      const ingredients = shown(page, 'ingredients-to-buy');
      // Takes the first number of the counter: "Tienes seleccionados 12 de" gives 12, and the
      // optional `s` admits the singular. Without a match the result is NaN, which fails the
      // comparisons.
      const chosen = async () => Number(/seleccionados? (\d+)/.exec((await ingredients.getByText(/^Tienes seleccionados? \d+ de/).first().textContent()) ?? '')?.[1]);
      const badge = () => shown(page, 'cart-badge-count').first();
      await ingredients.waitFor();
      const before = await chosen();
      assert.equal(await badge().textContent(), String(before));

      await kitchenToCart(app, page, 'Calle 20 y 27,  Punta del Este Casa');
      await press(shown(page, 'store-chip').first());
      await shown(page, 'cart-summary').waitFor();
      const swap = shown(page, 'found-row').first().getByRole('button', { name: /^Cambiar / });
      // Cuts the ingredient's name out of the button's label, "Cambiar Huevo" giving "Huevo", to
      // find the same ingredient in the database.
      const name = ((await swap.getAttribute('aria-label')) ?? '').replace(/^Cambiar /, '');
      await press(swap);
      await shown(page, 'compatible-products').waitFor();
      await press(button(page, 'Quitar ingrediente'));
      await shown(page, 'compatible-products').waitFor({ state: 'detached' });
      const dropped = db()
        .prepare("SELECT count(*) AS n FROM menu_unchosen u JOIN menu_entries m ON m.id = u.menu_id JOIN ingredients i ON i.id = u.ingredient_id WHERE m.user_id = 'u-martin' AND i.name = ?")
        .get(name) as { n: number };
      // More than zero rather than exactly one, because an ingredient can belong to several
      // planned recipes and then has a row for each.
      assert.ok(dropped.n > 0, `${name} is no longer chosen`);

      // Two steps back, through the address page, return to the kitchen by way of the browser's
      // history instead of a fresh load.
      await page.goBack();
      await text(page, 'Escoge una dirección').waitFor();
      await page.goBack();
      await ingredients.waitFor();
      // The kitchen can still show the old count on return, so this waits for a different number
      // before reading it.
      await page.waitForFunction((previous) => /seleccionados? (\d+)/.exec(document.body.innerText)?.[1] !== String(previous), before);
      const after = await chosen();
      assert.ok(after < before, `${after} chosen after ${before}`);
      assert.equal(await badge().textContent(), String(after));
    });
  }
});

/**
 * Polls a synchronous check every 50 ms and throws once the time is up. The check runs at least
 * once, even with a timeout of 0, and an error thrown inside it ends the wait at once.
 */
async function waitFor(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
