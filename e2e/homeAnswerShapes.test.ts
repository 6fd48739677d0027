import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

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
        body: JSON.stringify([{ status: '0', recipe_id: { a: 1 }, recipe_name: 12, recipe_image: null, category_name: null, image: 3, amount: 'x', needRate: 'true' }, 'texto']),
      }),
  ],
];

describe('the home pages on every kind of answer', () => {
  const app = useWebApp({ withBackend: true });

  for (const [shape, answer] of shapes) {
    it(`${shape}: no page error, the sections on screen and no stray value`, async () => {
      const page = await app.newPage(desktop);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.route(/\/(functions|gateway|backoffice\/olvendaadmin\/api)\//, (route) =>
        route.request().method() === 'POST' ? answer(route) : route.continue(),
      );
      for (const path of ['/', '/inicio']) {
        await page.goto(`${app.origin()}${path}`);
        await page.getByText('Mira cómo funciona').locator('visible=true').first().waitFor();
        await page.waitForTimeout(1500);
        const shown = await page.evaluate(() => document.body.innerText);
        for (const heading of ['Recetas destacadas del día', 'Categorías', 'Nuestras Alianzas']) assert.ok(shown.includes(heading), `${path} shows "${heading}"`);
        assert.doesNotMatch(shown, /\b(null|undefined|NaN)\b/, `${path} shows no stray value`);
        await app.checkAccessibility(page);
      }
      assert.deepEqual(errors, []);
    });
  }
});
