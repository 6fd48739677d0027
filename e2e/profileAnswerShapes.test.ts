/*
 * Runs the shared answer checks on the profile edit page for a signed-in user, with a sample whose
 * user fields have the wrong types.
 */
import { describe } from 'node:test';

import { checkPagesOnEveryAnswer } from './answerShapes.ts';
import { useWebApp } from './webApp.ts';

describe('the profile page on every kind of answer', () => {
  checkPagesOnEveryAnswer(useWebApp({ withBackend: true }), {
    signedInAs: 'lucia@olvenda.uy',
    pages: ['/editar-perfil'],
    staysOnPage: true,
    wrongTypes: { user: { fname: 4, lname: null, email: [], image: {}, presentation: 7, country_name: false }, cuisine_name: 3 },
  });
});
