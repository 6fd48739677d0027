/*
 * Puts the add and edit recipe pages through the shared answer check while signed in, with one
 * wrongly typed row as the odd answer.
 */
import { describe } from 'node:test';

import { checkPagesOnEveryAnswer } from './answerShapes.ts';
import { useWebApp } from './webApp.ts';

describe('the recipe forms on every kind of answer', () => {
  checkPagesOnEveryAnswer(useWebApp({ withBackend: true }), {
    signedInAs: 'lucia@olvenda.uy',
    pages: ['/agregar-receta', '/editar-receta?recipeid=1'],
    wrongTypes: [{ category_name: 5, name: null, quantity: {}, unit: 3, recipe_name: 7, recipe_steps: 'x', user_id: null }],
  });
});
