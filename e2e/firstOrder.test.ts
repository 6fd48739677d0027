/*
 * Takes a new account from registration to a paid order through the pages, once with a mouse-sized
 * window and once with a phone's. Each step builds on what the one before it left behind: the
 * account, the stored session, the planned recipe, the address and the cart. The database is read
 * after registration, after the address and after payment, to confirm that what the pages showed
 * was also saved.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { button, field, shown, text } from './locators.ts';
import { cartToScheduling, kitchenToCartAtNewAddress, planShownRecipe, registerOnPage, schedulingToPaidOrder } from './purchaseRoad.ts';
import { press, typeInto } from './typing.ts';
import { phone, useWebApp, type Viewport } from './webApp.ts';

type Row = Record<string, unknown>;

describe('a new person’s first order, by mouse or by touch alone', () => {
  const app = useWebApp({ withBackend: true });
  // A function, not a value: this body runs before the tests do, so the back end is looked up at
  // the moment of each query.
  const db = () => app.backend().state.db;
  const go = (page: Page, path: string) => page.goto(`${app.origin()}${path}`);

  // Both runs use the same back end, so each registers its own email, and the later queries filter
  // by that user's id.
  const sizes: [string, Viewport, string][] = [
    ['1280 × 800 with a mouse', { width: 1280, height: 800 }, 'rosa.mouse@olvenda.uy'],
    ['390 × 844 with touch', phone, 'rosa.touch@olvenda.uy'],
  ];

  for (const [size, viewport, email] of sizes) {
    it(`at ${size}: registers on "/registro", signs in on "/login", finds a recipe by name, plans it, adds an address and pays`, async () => {
      const signingUp = await app.newPage(viewport);
      await go(signingUp, '/registro');
      await registerOnPage(signingUp, { fname: 'Rosa', lname: 'Peña', email, password: 'rosa-secreta' });
      await text(signingUp, 'Bienvenido').first().waitFor();
      const user = db().prepare('SELECT id, fname, lname, country FROM users WHERE email = ?').get(email) as Row;
      assert.deepEqual({ fname: user.fname, lname: user.lname, country: user.country }, { fname: 'Rosa', lname: 'Peña', country: 'Uruguay' });

      // Another browser: the new account signs in on the login page.
      const page = await app.newPage(viewport);
      await go(page, '/login');
      await typeInto(field(page, 'Email'), email);
      await typeInto(field(page, 'Contraseña'), 'rosa-secreta');
      await press(button(page, 'Ingresar'));
      await shown(page, 'page-Inicio').first().waitFor();
      // The next goto loads the app afresh, so the session has to be in localStorage first;
      // leaving earlier could lose the sign-in.
      await page.waitForFunction(() => localStorage.getItem('olvenda.auth.session') !== null);

      await go(page, '/buscar-recetas');
      await typeInto(field(page, 'Buscar recetas'), 'Arroz con pollo');
      await press(button(page, 'Continuar'));
      // searchParams decodes the query, so the spaces match whether the address carries them as
      // "+" or "%20".
      await page.waitForURL((url) => url.pathname === '/recetas' && url.searchParams.get('buscar') === 'Arroz con pollo');
      await press(page.getByRole('link', { name: 'Ver receta Arroz con pollo' }).locator('visible=true').first());
      await page.getByRole('heading', { name: 'Arroz con pollo' }).locator('visible=true').waitFor();
      await planShownRecipe(page);

      await go(page, '/cocina');
      await kitchenToCartAtNewAddress(page, 'Casa de Rosa', '3');
      const addresses = db().prepare('SELECT name, apart, street, selected FROM addresses WHERE user_id = ?').all(user.id as string);
      // Strict deepEqual compares prototypes too, so each row is spread into a plain object first.
      // The whole list is compared, so a second address would fail here.
      assert.deepEqual(addresses.map((row) => ({ ...row })), [{ name: 'Casa de Rosa', apart: '3', street: 'Av. Brasil 2841', selected: 1 }]);

      await cartToScheduling(page);
      await schedulingToPaidOrder(page, '099 765 432');
      const orders = db().prepare("SELECT payment_id, payment, contact, phone FROM orders WHERE user_id = ? AND status = 'Confirmado'").all(user.id as string) as Row[];
      // Exactly one confirmed order: paying twice would give 2 and fail.
      assert.equal(orders.length, 1);
      assert.match(String(orders[0].payment_id), /^pi_local_/);
      // The contact is the registered first and last name joined, "Rosa" and "Peña", while the
      // phone is the number handed to the last step.
      assert.deepEqual({ payment: orders[0].payment, contact: orders[0].contact, phone: orders[0].phone }, { payment: 'card', contact: 'Rosa Peña', phone: '099 765 432' });
    });
  }
});
