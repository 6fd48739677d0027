import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { budgets } from '../bench/budgets.ts';
import { shown } from './locators.ts';
import { cartToScheduling, kitchenToCart, planShownRecipe, signedInAt, schedulingToPaidOrder } from './purchaseRoad.ts';
import { recordTapTimings, type SlowestTap } from './tapTimings.ts';
import { press } from './typing.ts';
import { desktop, phone, useWebApp, type Viewport } from './webApp.ts';

/** The pages of the road's named taps: a suggested recipe's card, "Añadir", a store, a delivery slot, "Pagar". */
const roadPages = ['/cocinaconchef', '/receta', '/carrito', '/agendar-orden', '/resumen-orden'];

/** Where `npm run bench` wants the figures, besides the assertions. */
const figuresFile = process.env.OLVENDA_TAP_TIMINGS_FILE;
const figures: Record<string, SlowestTap[]> = {};

describe('every tap of the purchase road is timed to the next paint, within the budget on a bench run', () => {
  const app = useWebApp({ withBackend: true });

  const sizes: [string, Viewport][] = [
    ['390 × 844 with touch', phone],
    ['1280 × 900 with a mouse', desktop],
  ];

  for (const [size, viewport] of sizes) {
    it(`at ${size}: a suggested recipe on Lucía's home, "Añadir", a store in the cart, a delivery slot, "Pagar"`, async () => {
      const page = await signedInAt(app, viewport);
      const slowest = await recordTapTimings(page);
      await page.goto(`${app.origin()}/cocinaconchef`);
      assert.ok(await page.evaluate(() => PerformanceObserver.supportedEntryTypes.includes('event')), 'the browser times events');
      await press(shown(page, 'suggested-recipes').locator('[data-testid="card-recipe-small-image"]').first());
      await page.waitForURL((url) => url.pathname.startsWith('/receta/'));
      await planShownRecipe(page);
      await kitchenToCart(app, page);
      await cartToScheduling(page);
      await schedulingToPaidOrder(page, '099 123 456');
      const paid = app.backend().state.db.prepare("SELECT count(*) AS n FROM orders WHERE user_id = 'u-lucia' AND status = 'Confirmado'").get() as { n: number };
      assert.ok(paid.n >= 1, 'the back end holds the paid order');

      const taps = slowest();
      figures[size] = taps;
      if (figuresFile) writeFileSync(figuresFile, JSON.stringify(figures, null, 2));
      assert.deepEqual(roadPages.filter((road) => !taps.some((tap) => tap.page === road)), [], 'a tap landed on every page of the road');
      // The budget is a figure of this machine with the app alone on it, as the bench runs it; a test
      // run shares the machine with other test files, so there the road and its timings are checked.
      if (figuresFile) {
        assert.deepEqual(taps.filter((tap) => tap.ms > budgets.tapToPaintMs), [], `no tap takes over ${budgets.tapToPaintMs} ms to the next paint`);
      } else {
        assert.ok(taps.every((tap) => Number.isFinite(tap.ms) && tap.ms >= 0), 'every tap has its time to the next paint');
      }
    });
  }
});
