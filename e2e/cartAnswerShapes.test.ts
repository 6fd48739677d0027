import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { useWebApp } from './webApp.ts';

const desktop = { width: 1280, height: 900 };

/** What every back-end operation answers in one run: nothing (the back end is down) or one body for all. */
const shapes: [string, (route: Route) => Promise<void>][] = [
  ['the back end stopped', (route) => route.abort('connectionrefused')],
  ['an empty object', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' })],
  ['null', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'null' })],
  ['an empty list', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' })],
  ['a server error', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Error</h1>' })],
  [
    'wrong types',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([
          { store: 5, image: null, total_price: 'caro', ingredients: 'x', address_id: null, street: 3, selected: '1', id: null, name: [1], price: 'mucho', image_url: 4, amount: 'x' },
        ]),
      }),
  ],
];

const pages = ['/seleccionar-direccion', '/carrito', '/agregarproductosadicionales?company=S%C3%BAper%20Canasta', '/ultimoantojo?company=Frescura&cartid=3'];

describe('the purchase pages on every kind of answer', () => {
  const app = useWebApp({ withBackend: true });

  async function signedIn(): Promise<Page> {
    const page = await app.newPage(desktop);
    await page.goto(`${app.origin()}/inicio`);
    await page.locator('input[aria-label="Email"]:visible').fill('lucia@olvenda.uy');
    await page.locator('input[aria-label="Contraseña"]:visible').fill('olvenda-demo');
    await page.getByRole('button', { name: 'Ingresar' }).locator('visible=true').first().click();
    await page.locator('[data-testid="menu-profile-name"]:visible').first().waitFor();
    // The profile shows before the account's session is kept; a new page load needs the session.
    await page.waitForFunction(() => localStorage.getItem('olvenda.auth.session') !== null);
    return page;
  }

  for (const [shape, answer] of shapes) {
    it(`${shape}: no page error, something on screen and no stray value`, async () => {
      const page = await signedIn();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.route(/\/(functions|gateway|backoffice\/olvendaadmin\/api)\//, (route) =>
        route.request().method() === 'POST' ? answer(route) : route.continue(),
      );
      for (const path of pages) {
        await page.goto(`${app.origin()}${path}`);
        await page.waitForTimeout(2500);
        assert.equal(new URL(page.url()).pathname, path.split('?')[0]);
        const text = await page.evaluate(() => document.body.innerText);
        assert.ok(text.trim().length > 20, `${path} shows something`);
        assert.doesNotMatch(text, /\b(null|undefined|NaN)\b/, `${path} shows no stray value`);
        await app.checkAccessibility(page);
      }
      assert.deepEqual(errors, []);
    });
  }
});
