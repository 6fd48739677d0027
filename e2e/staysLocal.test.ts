/*
 * Walks the demo from the home page through search, video, purchase and community while recording
 * the address of each request, then asserts that all of them stayed on this machine. The recorder
 * has to be attached before the first navigation, and the judgement comes last, when the whole
 * road has been travelled. Each screen size runs the same two tests against one shared back end,
 * so checks on stored orders compare before and after.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { button, shown, text } from './locators.ts';
import { cartToScheduling, kitchenToCart } from './purchaseRoad.ts';
import { press, typeInto } from './typing.ts';
import { desktop, phone, useWebApp, type Viewport } from './webApp.ts';

/** Where the demo may send a request: this machine, or nowhere at all (data and blob addresses). */
function staysOnThisMachine(address: string): boolean {
  const url = new URL(address);
  // These addresses have no host name, so they must be accepted before the host check, which would
  // turn them down.
  if (url.protocol === 'data:' || url.protocol === 'blob:') return true;
  // The whole host name is compared, without the port, so a longer name that merely starts with
  // localhost doesn't pass.
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost';
}

describe('the demo asks nothing of any machine but this one', () => {
  const app = useWebApp({ withBackend: true });
  const paidOrders = () =>
    (app.backend().state.db.prepare("SELECT count(*) AS n FROM orders WHERE user_id = 'u-lucia' AND status = 'Confirmado'").get() as { n: number }).n;

  /** A page whose every request, of any of its frames, scripts, pictures, fonts or media, is kept in `asked`. */
  async function recordedPage(viewport: Viewport, touch: boolean): Promise<{ page: Page; asked: string[] }> {
    // The tap on the video further down needs hasTouch; Playwright refuses to tap on a page
    // without it.
    const page = await app.newPage({ ...viewport, hasTouch: touch });
    const asked: string[] = [];
    // Listening on the context covers popups as well as this page; web sockets aren't reported as
    // requests, so they have a listener of their own.
    page.context().on('request', (request) => asked.push(request.url()));
    page.on('websocket', (socket) => asked.push(socket.url()));
    return { page, asked };
  }

  for (const [size, viewport, touch] of [
    ['1280', desktop, false],
    ['390 with touch', phone, true],
  ] as const) {
    /** Scrolls the page's list to its end, so what loads as it comes near the window asks for it. */
    async function scrollThrough(page: Page) {
      // Twelve steps of 900 pixels make 10,800 in about 1.8 seconds. The wheel acts where the
      // mouse is, so callers hover over the list first.
      for (let step = 0; step < 12; step += 1) {
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(150);
      }
      await page.waitForLoadState('networkidle');
    }

    it(`at ${size}: the homes, a search, a recipe's video, the purchase road to a paid order and the community`, async () => {
      const { page, asked } = await recordedPage(viewport, touch);

      await page.goto(`${app.origin()}/`);
      await shown(page, 'recent-recipe').first().waitFor();
      await text(page, 'Mira cómo funciona').first().waitFor();
      await shown(page, 'page-Inicio').first().hover();
      await scrollThrough(page);
      await shown(page, 'video-box').first().locator('video').waitFor({ state: 'attached' });

      // A phone's home has no menu column: its sign-in opens from the bottom bar's "Perfil".
      if (touch) await press(button(page, 'Perfil'));
      await typeInto(page.locator('input[aria-label="Email"]:visible').first(), 'lucia@olvenda.uy');
      await typeInto(page.locator('input[aria-label="Contraseña"]:visible').first(), 'olvenda-demo');
      await press(button(page, 'Ingresar').first());
      // The greeting shows that the sign-in went through; the home is then scrolled a second time
      // for whatever it loads once signed in.
      await text(page, '¡Hola Lucía!').first().waitFor();
      await shown(page, 'recent-recipe').first().waitFor();
      await shown(page, 'page-Inicio').first().hover();
      await scrollThrough(page);

      await page.goto(`${app.origin()}/buscar-recetas`);
      await typeInto(page.locator('input[aria-label="Buscar recetas"]:visible'), 'tortilla');
      await page.keyboard.press('Enter');
      const result = page.getByRole('link', { name: 'Ver receta Tortilla de papas' }).locator('visible=true');
      await press(result.first());
      await page.getByRole('heading', { name: 'Tortilla de papas' }).locator('visible=true').waitFor();
      const video = shown(page, 'video-box').locator('video');
      await video.waitFor();
      assert.equal(await video.getAttribute('src'), `${app.origin()}/media/tortilla-de-papas.mp4`);
      await text(page, 'Loading').first().waitFor({ state: 'detached' });
      // The play button of the browser's own controls, at the left of their bar above the timeline.
      const { height } = (await video.boundingBox())!;
      // Measured from the video's top left corner: one 360 pixels high is pressed at y = 312.
      const playButton = { position: { x: 25, y: height - 48 } };
      await (touch ? video.tap(playButton) : video.click(playButton));
      // Not being paused isn't enough: playback must also pass half a second, which it does only
      // if the file really loads and plays.
      await page.waitForFunction((element) => !(element as HTMLVideoElement).paused && (element as HTMLVideoElement).currentTime > 0.5, await video.elementHandle());

      // A paid order moves what it bought on to cook, so each size has a recipe of its own to buy for.
      app.backend().state.db.prepare("INSERT INTO menu_entries (user_id, recipe_id, serving) VALUES ('u-lucia', 26, 2)").run();
      await kitchenToCart(app, page);
      await cartToScheduling(page);
      await press(shown(page, 'day-chip').nth(1));
      await press(shown(page, 'slot-row').first());
      await press(button(page, 'Seleccionar'));
      await text(page, 'Confirma tu pedido').waitFor();
      // Counted just before paying: an order from the other size may already be stored, so only
      // the difference proves this one.
      const paidBefore = paidOrders();
      await typeInto(page.locator('input[aria-label="Celular"]:visible'), '099 123 456');
      await press(button(page, 'Pagar'));
      // Looked up inside the dialog because the page behind it has a "Pagar" button too.
      await press(page.getByRole('dialog', { name: 'Pago con tarjeta' }).getByRole('button', { name: 'Pagar' }));
      await text(page, 'Tu pedido fue ingresado').waitFor();
      assert.equal(paidOrders(), paidBefore + 1, 'the back end keeps the paid order');

      await page.goto(`${app.origin()}/comunidad`);
      await shown(page, 'feed-entry').first().waitFor();
      await text(page, 'Chef Destacados').waitFor();
      await shown(page, 'community-feed').hover();
      await scrollThrough(page);

      const elsewhere = asked.filter((address) => !staysOnThisMachine(address));
      assert.deepEqual(elsewhere, []);
      // Guards against a recorder that missed everything, as an empty list would pass the check
      // above.
      assert.ok(asked.some((address) => address.endsWith('/media/tortilla-de-papas.mp4')), 'the recipe video was fetched from the back end');
    });

    it(`at ${size}: a recipe without a video shows its photo and no frame of another site`, async () => {
      const { page, asked } = await recordedPage(viewport, touch);
      await page.goto(`${app.origin()}/receta/2/Ravioles-de-ricota-y-espinaca`);
      await page.getByRole('heading', { name: 'Ravioles de ricota y espinaca' }).locator('visible=true').waitFor();
      await shown(page, 'recipe-photo').waitFor();
      // Counting doesn't wait, so a frame or video added late could be missed without this.
      await page.waitForLoadState('networkidle');
      assert.equal(await page.locator('iframe').count(), 0);
      assert.equal(await shown(page, 'video-box').count(), 0);
      assert.deepEqual(asked.filter((address) => !staysOnThisMachine(address)), []);
    });
  }
});
