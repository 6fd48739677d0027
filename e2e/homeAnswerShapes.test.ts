/*
 * Opens both home addresses against every shape of back-end answer and checks that the section
 * headings are still drawn, even when rows hold wrong types or are bare text.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { checkPagesOnEveryAnswer } from './answerShapes.ts';
import { useWebApp } from './webApp.ts';

describe('the home pages on every kind of answer', () => {
  checkPagesOnEveryAnswer(useWebApp({ withBackend: true }), {
    pages: ['/', '/inicio'],
    wrongTypes: [{ status: '0', recipe_id: { a: 1 }, recipe_name: 12, recipe_image: null, category_name: null, image: 3, amount: 'x', needRate: 'true' }, 'texto'],
    alsoCheck: async (page, path) => {
      // The body text below is read only once, so this waits for a heading first.
      await page.getByText('Mira cómo funciona').locator('visible=true').first().waitFor();
      const shown = await page.evaluate(() => document.body.innerText);
      for (const heading of ['Recetas destacadas del día', 'Categorías', 'Nuestras Alianzas']) assert.ok(shown.includes(heading), `${path} shows "${heading}"`);
    },
  });
});
