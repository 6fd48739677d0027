/*
 * Runs the shared answer checks on the own recipes page, with and without a search in its address,
 * for a signed-in user, and adds a check that the page remains usable.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { checkPagesOnEveryAnswer } from './answerShapes.ts';
import { useWebApp } from './webApp.ts';

describe('the own recipes page on every kind of answer', () => {
  checkPagesOnEveryAnswer(useWebApp({ withBackend: true }), {
    signedInAs: 'lucia@olvenda.uy',
    pages: ['/mis-recetas', '/mis-recetas?buscar=tarta'],
    staysOnPage: true,
    wrongTypes: [{ recipe_id: null, recipe_name: 12, recipe_image: [], recipe_youtube_url: 5, recipe_video_url: {}, likes: {} }, null, 'x'],
    // The page stays usable: its empty state or the cards it could read, and the button to start a recipe.
    alsoCheck: async (page, path, shape) => {
      await page.getByRole('button', { name: 'Nueva Receta' }).locator('visible=true').waitFor({ timeout: 5000 });
      const empty = await page.getByText('Aún no compartes recetas', { exact: true }).locator('visible=true').count();
      const cards = await page.locator('[data-testid="recipe-card"]:visible').count();
      // Exactly one of the two must show. Three cards and no empty state give 0 + 1 = 1; both
      // together give 2, and a blank page gives 0.
      assert.equal(empty + Math.min(cards, 1), 1, `${path} on ${shape}: the empty state or cards`);
    },
  });
});
