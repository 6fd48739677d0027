/*
 * Runs the shared answer-shape checks over the kitchen, shopping list, history and ingredient
 * pages, signed in as one account, with a sample record of mistyped fields added.
 */
import { describe } from 'node:test';

import { checkPagesOnEveryAnswer } from './answerShapes.ts';
import { useWebApp } from './webApp.ts';

describe('the kitchen pages on every kind of answer', () => {
  checkPagesOnEveryAnswer(useWebApp({ withBackend: true }), {
    signedInAs: 'lucia@olvenda.uy',
    staysOnPage: true,
    pages: ['/cocina', '/lista-ingredientes', '/historial-de-recetas', '/cargaingredientes'],
    wrongTypes: [{ status: '0', id_menu: null, recipe_name: 12, recipe_image: null, datecook: 5, bycategory: 'x', image: 3 }],
  });
});
