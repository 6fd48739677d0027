/*
 * Passes the scheduling, summary, placed-order, history and detail pages to
 * `checkPagesOnEveryAnswer`, with one object of wrongly typed values as the wrong answer.
 */
import { describe } from 'node:test';

import { checkPagesOnEveryAnswer } from './answerShapes.ts';
import { useWebApp } from './webApp.ts';

describe('the scheduling, payment and order pages on every kind of answer', () => {
  // Some addresses carry bad parameters themselves: `No%2C%20gracias` decodes to `No, gracias`,
  // which is not JSON, and one image is a `javascript:` address.
  checkPagesOnEveryAnswer(useWebApp({ withBackend: true }), {
    signedInAs: 'lucia@olvenda.uy',
    staysOnPage: true,
    pages: [
      '/agendar-orden',
      '/agendar-orden?windows=No%2C%20gracias',
      '/resumen-orden',
      '/orden-exitosa',
      '/orden-exitosa?image=javascript%3Aalert(1)',
      '/historial-de-ordenes',
      '/detalle-orden?orderid=1',
      '/compramanual',
      '/informaciondeorden',
    ],
    wrongTypes: {
      delivery_type: 5,
      lat: 'x',
      total_price: 'mucho',
      currency: 'UYU',
      image_url: 'javascript:alert(1)',
      discount: null,
      bycategory: [{ categoria: null, ingredientes: [null, { name: 3, cantidad: {} }] }],
      order: { total_price: null },
      products: [null, { quantity: 'dos' }],
    },
  });
});
