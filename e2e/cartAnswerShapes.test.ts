/*
 * Passes the address, cart and extras pages to `checkPagesOnEveryAnswer` for a signed-in user,
 * with one object of wrongly typed fields, such as a word for a price, as the wrong answer.
 */
import { describe } from 'node:test';

import { checkPagesOnEveryAnswer } from './answerShapes.ts';
import { useWebApp } from './webApp.ts';

describe('the purchase pages on every kind of answer', () => {
  checkPagesOnEveryAnswer(useWebApp({ withBackend: true }), {
    signedInAs: 'lucia@olvenda.uy',
    staysOnPage: true,
    pages: ['/seleccionar-direccion', '/carrito', '/agregarproductosadicionales?company=S%C3%BAper%20Canasta', '/ultimoantojo?company=Frescura&cartid=3'],
    wrongTypes: [
      { store: 5, image: null, total_price: 'caro', ingredients: 'x', address_id: null, street: 3, selected: '1', id: null, name: [1], price: 'mucho', image_url: 4, amount: 'x' },
    ],
  });
});
