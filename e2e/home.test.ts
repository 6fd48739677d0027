import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backendQuiet, signedInSession, signInAs } from './answerShapes.ts';
import { fadedIn } from './fadedIn.ts';
import { shown, text } from './locators.ts';
import { assertVideoFillsFrame } from './videoPicture.ts';
import { typeInto } from './typing.ts';
import { useWebApp } from './webApp.ts';
import { LOCAL_BACKEND_PREFIXES } from '../src/config/localBackend.ts';

const backendPrefixes = Object.values(LOCAL_BACKEND_PREFIXES);

const desktop = { width: 1280, height: 800 };
const phone = { width: 390, height: 844 };

/** Of the pages in the stack only the top one is visible; the ones below stay mounted, hidden. */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');

/** How many pictures of the test id have arrived from the back office's upload folders. */
async function picturesLoaded(page: Page, testId: string, uploads: string): Promise<number> {
  return page.evaluate(
    ([id, folder]) => {
      const images = Array.from(document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"] img, img[data-testid="${id}"]`)).filter(
        (image) => image.offsetParent !== null,
      );
      return images.filter((image) => image.complete && image.naturalWidth > 0 && image.src.startsWith(folder)).length;
    },
    [testId, uploads] as const,
  );
}

describe('the home pages against the local back end', () => {
  const app = useWebApp({ withBackend: true });
  /** The back end's pictures come through the web app's origin, which forwards the back end's paths. */
  const uploads = () => `${app.origin()}/backoffice/olvendaadmin/upload/`;
  const bodiesOf = (path: string) =>
    app
      .backend()
      .received.filter((request) => request.path === path)
      .map((request) => request.body.toString('utf8'));
  const categoryCount = () => (app.backend().state.db.prepare('SELECT count(*) AS n FROM categories').get() as { n: number }).n;

  it('at 1280 × 800 shows a visitor the public home with its pictures, and every category on demand', async () => {
    const page = await app.newPage(desktop);
    await page.goto(`${app.origin()}/`);
    await shown(page, 'page-Inicio').first().waitFor();
    for (const heading of ['Recetas destacadas del día', 'Categorías', 'Nuestras Alianzas', 'Mira cómo funciona']) {
      await text(page, heading).first().waitFor();
    }
    await shown(page, 'page-frame-menu-column').first().waitFor();
    await shown(page, 'menu-right').first().waitFor();
    await shown(page, 'recent-recipe').first().waitFor();
    // A visitor's plan is asked with an empty user id and shows nothing but the invitation to plan.
    assert.ok(bodiesOf('/functions/getRecipesMenu').some((body) => JSON.parse(body).user_id === ''));
    await page.waitForFunction(
      (folder) => Array.from(document.querySelectorAll<HTMLImageElement>('img')).some((image) => image.src.startsWith(folder) && image.complete && image.naturalWidth > 0),
      uploads(),
    );
    assert.ok((await picturesLoaded(page, 'category-picture', uploads())) > 0, 'the category pictures come from the back end');
    assert.equal(await shown(page, 'category-tile').count(), 6);
    await button(page, 'Ver todas las categorías').click();
    await text(page, 'Ocultar las categorías').first().waitFor();
    assert.equal(await shown(page, 'category-tile').count(), categoryCount());
    await shown(page, 'banner-slot-5').first().waitFor();
    assert.equal(await text(page, '¡Hola!').count(), 1);
    assert.equal(await text(page, 'Armar mi lista de recetas').count(), 1);
  });

  it('greets the signed-in Lucía with her plan and her wallet, and a category opens its results', async () => {
    const page = await app.newPage(desktop);
    await page.goto(`${app.origin()}/`);
    await typeInto(page.locator('input[aria-label="Email"]:visible'), 'lucia@olvenda.uy');
    await typeInto(page.locator('input[aria-label="Contraseña"]:visible'), 'olvenda-demo');
    await button(page, 'Ingresar').first().click();
    await text(page, '¡Hola Lucía!').first().waitFor();
    await text(page, /^Tienes 3 recetas planificadas/).first().waitFor();
    await text(page, /^Tienes 2 recetas planificadas/).first().waitFor();
    await text(page, 'Tienes $850 para tus compras').first().waitFor();
    assert.ok(bodiesOf('/gateway/getWalletAmount').some((body) => JSON.parse(body).userId === 'u-lucia'));

    const tile = shown(page, 'category-tile').first();
    const name = (await tile.getAttribute('aria-label')) ?? '';
    await tile.click();
    await page.waitForURL((url) => url.pathname === '/recetas');
    const query = new URL(page.url()).searchParams;
    assert.equal(query.get('categories'), name);
    assert.deepEqual(JSON.parse(query.get('ingredients') ?? ''), { data: [{ id: '0', name: 'Ninguno' }] });
    await fadedIn(shown(page, 'recipe-card').first());
  });

  /**
   * Opens a location afresh on its own page and waits until every home section has drawn its
   * answer and the network is quiet; gives the operations the page sent to the back end, by name
   * (a back-office action by its action), with how often each went, pictures left out.
   */
  const visit = async (page: Page, location: string, pageId: string): Promise<Record<string, number>> => {
    // Counted by the browser: the back end keeps only its latest requests.
    const counts: Record<string, number> = {};
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (!backendPrefixes.some((prefix) => path.startsWith(`${prefix}/`)) || path.includes('/upload/')) return;
      const name = path.endsWith('/api3.php') ? (new URLSearchParams(request.postData() ?? '').get('action') ?? path) : (path.split('/').pop() ?? path);
      counts[name] = (counts[name] ?? 0) + 1;
    });
    await page.goto(`${app.origin()}${location}`);
    await shown(page, pageId).first().waitFor();
    for (const section of ['recent-recipe', 'brand', 'upload-invitation', 'category-tile', 'cart-badge-count']) await shown(page, section).first().waitFor();
    await page.waitForLoadState('networkidle');
    return counts;
  };
  // The plan goes out twice by design: once for the summary, once for the upload invitation.
  const sections = { getMenuIngredient: 1, getRecipesMenu: 2, GET_RECENT_RECIPES: 1, GET_ALL_CATEGORIES: 1, getSuggestedRecipes: 1, BRAND_OUTSTANDING: 1 };

  it('one visit asks each section once: a visitor at "/", the signed-in Lucía at "/inicio"', async () => {
    const visitor = await app.newPage(desktop);
    const visitorCounts = await visit(visitor, '/', 'page-Inicio');
    // A visitor's empty plan shows the planning card, with the stores once the side menu's country
    // lookup has answered and the page draws again: whether that is within the visit depends on
    // timing, but it is never more than once.
    const { getStores = 0, ...visitorSections } = visitorCounts;
    assert.ok(getStores <= 1, `getStores asked ${getStores} times`);
    assert.deepEqual(visitorSections, sections);
    await visitor.close();

    const lucia = await app.newPage(desktop);
    const signingIn = backendQuiet(lucia);
    await signInAs(lucia, 'lucia@olvenda.uy', { origin: app.origin() });
    // The page she signed in on asks again for her; the visit starts once all of that has answered.
    await text(lucia, 'Tienes $850 para tus compras').first().waitFor();
    await signingIn.settled();
    signingIn.stop();
    const luciaCounts = await visit(lucia, '/inicio', 'page-Inicio');
    await text(lucia, 'Tienes $850 para tus compras').first().waitFor();
    // Her id and the rating question are kept from the sign-in, so no lookup and no rating request.
    assert.deepEqual(luciaCounts, { ...sections, getWalletAmount: 1 });
  });

  it('keeps the featured recipes\' place while they load, so the sections under them do not move', async () => {
    const page = await app.newPage(phone);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/olvendaadmin/api/api3.php', async (route) => {
      if (new URLSearchParams(route.request().postData() ?? '').get('action') === 'GET_RECENT_RECIPES') await held;
      await route.continue();
    });
    await page.goto(`${app.origin()}/`);
    await shown(page, 'shimmer').first().waitFor();
    const gap = async () => {
      const [row, next] = await Promise.all(['Recetas destacadas del día', 'Categorías'].map((heading) => text(page, heading).first().boundingBox()));
      return next!.y - row!.y;
    };
    const waiting = await gap();
    release();
    await shown(page, 'recent-recipe').first().waitFor();
    assert.equal(await gap(), waiting);
  });

  // Lighthouse's budget for the cumulative layout shift of a page.
  const shiftBudget = 0.1;
  const homes = [
    { who: 'a visitor', location: '/', sections: ['planifica-component', 'recent-recipe', 'category-tile', 'suggested-recipes', 'brand'], signedIn: undefined },
    // Her plan has recipes to buy for and to cook, and her wallet has credit: the two sections that grow most.
    { who: 'the signed-in Lucía', location: '/inicio', sections: ['plan-picture', 'wallet-component', 'recent-recipe', 'category-tile', 'suggested-recipes', 'brand'], signedIn: 'lucia@olvenda.uy' },
  ];
  for (const [name, viewport] of [['390 × 844', phone], ['1280 × 800', desktop]] as const) {
    for (const { who, location, sections, signedIn } of homes) {
      it(`at ${name} ${who}'s home moves less than ${shiftBudget} while its sections answer`, async () => {
        const page = await app.newPage(viewport, signedIn === undefined ? undefined : await signedInSession(app, signedIn));
        await page.addInitScript(() => {
          const sums = { shift: 0 };
          (window as unknown as { layoutShift: typeof sums }).layoutShift = sums;
          new PerformanceObserver((entries) => {
            for (const entry of entries.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
              if (!entry.hadRecentInput) sums.shift += entry.value;
            }
          }).observe({ type: 'layout-shift', buffered: true });
        });
        await page.goto(`${app.origin()}${location}`);
        for (const section of sections) await shown(page, section).first().waitFor();
        // Shifts are reported after the frame that drew them.
        await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
        const shift = await page.evaluate(() => (window as unknown as { layoutShift: { shift: number } }).layoutShift.shift);
        assert.ok(shift < shiftBudget, `the page moved by ${shift.toFixed(3)}`);
      });
    }
  }

  it('at 390 × 844 shows the bottom bar and no menu column', async () => {
    const page = await app.newPage(phone);
    await page.goto(`${app.origin()}/`);
    await shown(page, 'page-Inicio').first().waitFor();
    await shown(page, 'nav-bar').first().waitFor();
    await shown(page, 'recent-recipe').first().waitFor();
    assert.equal(await shown(page, 'page-frame-menu-column').count(), 0);
    const bar = (await shown(page, 'nav-bar').first().boundingBox())!;
    assert.ok(bar.y + bar.height <= phone.height + 1 && bar.y > phone.height / 2, 'the bar lies at the foot of the screen');
  });

  it('on a phone loads the video player only once a person scrolls near the video on planning', async () => {
    const page = await app.newPage(phone);
    // The player's code is a script of its own, named for its module.
    const isPlayer = (url: string) => /\/NetworkVideo-[^/]*\.js$/.test(new URL(url).pathname);
    const playerRequests: string[] = [];
    page.on('request', (request) => {
      if (isPlayer(request.url())) playerRequests.push(request.url());
    });
    await page.goto(`${app.origin()}/`);
    await shown(page, 'recent-recipe').first().waitFor();
    const box = shown(page, 'video-box').first();
    await box.waitFor({ state: 'attached' });
    const { y } = (await box.boundingBox())!;
    assert.ok(y > phone.height * 2, `the video lies more than a screen below the window (at ${y})`);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(playerRequests, [], 'the player does not load before a person scrolls to the video');
    const loaded = page.waitForRequest((request) => isPlayer(request.url()));
    await box.scrollIntoViewIfNeeded();
    await loaded;
    // Once loaded the player fetches the video and opens it in the box.
    await box.locator('video').waitFor({ state: 'attached' });
    await text(page, 'Loading').first().waitFor({ state: 'detached' });
  });

  for (const [size, viewport, touch] of [
    ['1280', desktop, false],
    ['390 with touch', phone, true],
  ] as const) {
    it(`at ${size} draws the clip on planning whole, across its box and as high as the clip`, async () => {
      const page = await app.newPage({ ...viewport, hasTouch: touch });
      await page.goto(`${app.origin()}/`);
      await shown(page, 'recent-recipe').first().waitFor();
      const frame = shown(page, 'video-box').first();
      await frame.scrollIntoViewIfNeeded();
      const video = frame.locator('video');
      await video.waitFor();
      assert.equal(await video.getAttribute('src'), `${app.origin()}/media/como-funciona.webm`);
      await text(page, 'Loading').first().waitFor({ state: 'detached' });
      await assertVideoFillsFrame(video, frame, viewport);
    });
  }
});
