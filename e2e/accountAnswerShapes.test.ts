import { describe } from 'node:test';

import { checkPagesOnEveryAnswer } from './answerShapes.ts';
import { useWebApp } from './webApp.ts';

describe('the account and onboarding pages on every kind of answer', () => {
  // The landing, entry and loading pages may leave for "Inicio" on their own, so the address is not checked.
  checkPagesOnEveryAnswer(useWebApp({ withBackend: true }), {
    signedInAs: 'lucia@olvenda.uy',
    pages: [
      '/login', '/registro', '/introduccion', '/personalizacion', '/seguidores', '/referido?source=u-lucia',
      '/restablecer-contrasena?token=t&email=lucia%40olvenda.uy', '/loadingPage', '/ingreso',
    ],
    wrongTypes: [{ status: '0', id_menu: null, user_id: 7, recipes: 'x', count: '3', name: null, username: null, gift: {}, cuisine_name: 4, image: 3 }],
  });
});
