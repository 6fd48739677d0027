import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { useWebApp } from './webApp.ts';

const desktop = { width: 1280, height: 900 };

/** What every back-end operation answers in one run: nothing (the back end is down) or one body for all. */
const shapes: [string, ((route: Route) => Promise<void>)][] = [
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
        body: JSON.stringify({
          delivery_type: 5,
          lat: 'x',
          total_price: 'mucho',
          currency: 'UYU',
          image_url: 'javascript:alert(1)',
          discount: null,
          bycategory: [{ categoria: null, ingredientes: [null, { name: 3, cantidad: {} }] }],
          order: { total_price: null },
          products: [null, { quantity: 'dos' }],
        }),
      }),
  ],
];

const pages = [
  '/agendar-orden',
  '/agendar-orden?windows=No%2C%20gracias',
  '/resumen-orden',
  '/orden-exitosa',
  '/orden-exitosa?image=javascript%3Aalert(1)',
  '/historial-de-ordenes',
  '/detalle-orden?orderid=1',
  '/compramanual',
  '/informaciondeorden',
];

describe('the scheduling, payment and order pages on every kind of answer', () => {
  const app = useWebApp({ withBackend: true });

  async function signedIn(): Promise<Page> {
    const page = await app.newPage(desktop);
    await page.goto(`${app.origin()}/inicio`);
    await page.locator('input[aria-label="Email"]:visible').fill('lucia@olvenda.uy');
    await page.locator('input[aria-label="Contraseña"]:visible').fill('olvenda-demo');
    await page.getByRole('button', { name: 'Ingresar' }).locator('visible=true').first().click();
    await page.locator('[data-testid="menu-profile-name"]:visible').first().waitFor();
    return page;
  }

  for (const [shape, answer] of shapes) {
    it(`${shape}: no page error, something on screen and no stray value`, async () => {
      const page = await signedIn();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Every operation of the three back-end families; sign-in checks and pictures stay as they are.
      await page.route(/\/(functions|gateway|backoffice\/olvendaadmin\/api)\//, (route) =>
        route.request().method() === 'POST' ? answer(route) : route.continue(),
      );
      for (const path of pages) {
        await page.goto(`${app.origin()}${path}`);
        await page.waitForTimeout(2500);
        assert.equal(new URL(page.url()).pathname, path.split('?')[0]);
        const shown = await page.evaluate(() => document.body.innerText);
        assert.ok(shown.trim().length > 20, `${path} shows something`);
        assert.doesNotMatch(shown, /\b(null|undefined|NaN)\b/, `${path} shows no stray value`);
        await app.checkAccessibility(page);
      }
      assert.deepEqual(errors, []);
    });
  }
});
