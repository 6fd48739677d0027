/*
 * Tests the community feed, the chef profiles and the notifications in a browser, and checks what
 * each action leaves in the back end's database. The two long lists go through `scrollUntil`,
 * which collects the text shown and the pages requested while it scrolls, so the assertions work
 * on the collected record and not on what is visible at the end. Follows, reports and blocks are
 * stored in the database all tests share, so the blocking tests use users of their own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signInAs } from './answerShapes.ts';
import { button, shown, text } from './locators.ts';
import { press } from './typing.ts';
import { desktop, phone, useWebApp, type Viewport } from './webApp.ts';

/**
 * The band texts that tell the kinds of feed entry apart; the guest's test scrolls until it has
 * seen them all.
 */
const captions = ['ha publicado', 'ha comentado esta receta', 'le gusta esta receta', 'Promocionado', 'Sugerido para tí'];

describe('the community, chef profiles and notifications against the local back end', () => {
  const app = useWebApp({ withBackend: true });
  // Signed-in pages start at desktop size and guest pages at phone size; a test that needs another
  // combination changes the viewport itself or carries the session over.
  const newPage = async (signedInAs?: string) => {
    const page = await app.newPage(signedInAs ? desktop : phone);
    if (signedInAs) await signInAs(page, signedInAs, { origin: app.origin() });
    return page;
  };
  /** The JSON bodies the gateway received for an operation, oldest first. */
  const gatewayBodies = (operation: string) =>
    app
      .backend()
      .received.filter((request) => request.path === `/gateway/${operation}`)
      .map((request) => JSON.parse(request.body.toString('utf8')) as Record<string, unknown>);
  // The JSON round trip turns database rows into plain objects, which strict `deepEqual` needs
  // because it compares prototypes too. The values fill the `?` places of the query in order.
  const rows = (sql: string, ...values: string[]) => JSON.parse(JSON.stringify(app.backend().state.db.prepare(sql).all(...values))) as Record<string, unknown>[];

  interface Scrolled {
    /** What the list showed on the way. */
    seen: string;
    /** The bodies the back end received for the list's operation, by page. */
    asked: Map<string, Record<string, unknown>>;
  }

  /**
   * Scrolls the list towards its end until `done` holds. A virtual list drops the rows it scrolled
   * past and the back end keeps only its latest requests, so both are gathered on the way.
   */
  async function scrollUntil(page: Page, list: Locator, operation: string, done: (scrolled: Scrolled) => boolean): Promise<Scrolled> {
    const scrolled: Scrolled = { seen: '', asked: new Map() };
    // Text is appended, so a row that stays in view is repeated, which does no harm to searches
    // with `includes`. For the requests, the first body of each page is kept and later ones for
    // the same page are ignored.
    const gather = async () => {
      scrolled.seen += `\n${await list.innerText()}`;
      for (const body of gatewayBodies(operation)) if (!scrolled.asked.has(String(body.page))) scrolled.asked.set(String(body.page), body);
    };
    // Gathers once before scrolling, so a list that already meets `done` is returned untouched.
    await gather();
    // Gives up after 80 steps, at least 16 seconds of pauses, and returns what it has without
    // throwing. Callers must therefore assert on the result.
    for (let step = 0; step < 80 && !done(scrolled); step += 1) {
      // Wheel events go to whatever is under the mouse, so the pointer has to be over the list.
      await list.hover();
      await page.mouse.wheel(0, 700);
      // Leaves time for the next rows to be fetched and drawn before they are gathered.
      await page.waitForTimeout(200);
      await gather();
    }
    return scrolled;
  }

  it('a guest’s feed shows every kind of entry and asks for the next page on scroll', async () => {
    const page = await newPage();
    await page.goto(`${app.origin()}/comunidad`);
    const feed = shown(page, 'community-feed');
    await shown(page, 'feed-entry').first().waitFor();
    await text(page, 'Chef Destacados').waitFor();
    // The first featured chef's card, follow text included, fits the row on a phone.
    const row = await shown(page, 'featured-chefs').boundingBox();
    const follow = await shown(page, 'featured-chefs').getByRole('button', { name: /^(Seguir|Siguiendo)$/ }).first().boundingBox();
    // `boundingBox` gives null for an element that is not visible, hence the first two checks. The
    // rest compares right edges: a row at x 16 with width 358 ends at 374, and the follow text
    // must not pass that.
    assert.ok(row && follow && follow.x + follow.width <= row.x + row.width, `the follow text ends inside the row (${JSON.stringify({ row, follow })})`);
    await app.checkAccessibility(page);

    const { seen, asked } = await scrollUntil(page, feed, 'getFeedByUser', ({ seen: shown }) => captions.every((caption) => shown.includes(caption)) && shown.includes('Un clásico que nunca falla.'));
    for (const caption of captions) assert.ok(seen.includes(caption), `the feed shows "${caption}"`);
    // A like names who liked it in the band; a comment also shows its text.
    assert.match(seen, /Valentina Gómez\s*le gusta esta receta/);
    assert.ok(seen.includes('Un clásico que nunca falla.'));
    // Catches unset values printed as words; the `\b` marks keep longer words containing them from
    // matching.
    assert.doesNotMatch(seen, /\b(null|undefined|NaN)\b/);
    // Page numbers and sizes are sent as text, and the map's keys are strings too.
    assert.deepEqual([asked.get('1'), asked.get('2')], [
      { user_id: '', page: '1', perPage: '5' },
      { user_id: '', page: '2', perPage: '5' },
    ]);
  });

  it('signed in on a phone, a feed row opens a chef’s profile; following and reporting reach the back end', async () => {
    const page = await newPage('lucia@olvenda.uy');
    // Signed in on the desktop menu; the profile and its sheet are used at a phone's width.
    await page.setViewportSize(phone);
    await page.goto(`${app.origin()}/comunidad`);
    // Valentina liked one of Lucía's recipes; her name in the row's band opens her profile.
    const like = shown(page, 'feed-entry').filter({ hasText: 'le gusta esta receta' }).first();
    await like.getByRole('link', { name: 'Ver perfil de Valentina Gómez' }).click();
    // The browser percent-encodes the space and the accent in the path, so it is decoded before
    // the comparison.
    await page.waitForURL((url) => decodeURIComponent(url.pathname) === '/chef/u-valentina/Valentina Gómez');
    await page.getByRole('heading', { name: 'Valentina Gómez' }).locator('visible=true').waitFor();
    await text(page, 'Repostería sin gluten y recetas rápidas.').waitFor();
    await shown(page, 'chef-recipes').getByRole('link', { name: 'Ver receta Budín de banana y avena' }).waitFor();

    // Read before following, so the page must go from this number to one more, for example from 3
    // to 4.
    const followers = Number(rows("SELECT count(*) AS n FROM follows WHERE followed_id = 'u-valentina'")[0].n);
    await text(page, `${followers} seguidores`).waitFor();
    await button(page, 'Seguir').click();
    await button(page, 'Siguiendo').waitFor();
    await text(page, `${followers + 1} seguidores`).waitFor();
    assert.deepEqual(rows("SELECT follower_id FROM follows WHERE followed_id = 'u-valentina' AND follower_id = 'u-lucia'"), [{ follower_id: 'u-lucia' }]);
    await app.checkAccessibility(page);

    await button(page, 'Más opciones').click();
    await shown(page, 'menu-users').waitFor();
    await app.checkAccessibility(page);
    await button(page, 'Reportar').click();
    const alert = page.getByRole('alertdialog').locator('visible=true');
    await alert.getByText('Hemos recibido su reporte. Lo analizaremos a la brevedad.  Gracias').waitFor();
    // An exact list, so a report sent twice would fail here.
    assert.deepEqual(rows("SELECT user_id, reported_user_id FROM user_reports WHERE reported_user_id = 'u-valentina'"), [{ user_id: 'u-lucia', reported_user_id: 'u-valentina' }]);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await alert.waitFor({ state: 'hidden' });
    // The sheet stays open after the report; "Cancelar" closes it.
    await button(page, 'Cancelar').click();
    await shown(page, 'menu-users').waitFor({ state: 'hidden' });
    await button(page, 'Siguiendo').waitFor();
  });

  // Each size has its own user because a block is stored: a second run with the same user would
  // find the chef already gone from the feed.
  const blockers: [Viewport, string, string][] = [
    [desktop, 'florencia@olvenda.uy', 'u-florencia'],
    [phone, 'nicolas@olvenda.uy', 'u-nicolas'],
  ];
  for (const [viewport, email, id] of blockers) {
    it(`at ${viewport.width} a chef blocked from their profile is gone from the feed on the way back`, async () => {
      // Signs in at desktop size and hands the stored session to a page of the size under test.
      const signing = await app.newPage(desktop);
      await signInAs(signing, email, { origin: app.origin() });
      const page = await app.newPage(viewport, await signing.context().storageState());
      await page.goto(`${app.origin()}/comunidad`);
      const valentina = shown(page, 'community-feed').getByRole('link', { name: 'Ver perfil de Valentina Gómez' });
      await press(valentina.first());
      await page.getByRole('heading', { name: 'Valentina Gómez' }).locator('visible=true').waitFor();

      await press(button(page, 'Más opciones').first());
      await shown(page, 'menu-users').waitFor();
      await press(button(page, 'Bloquear').first());
      const alert = page.getByRole('alertdialog').locator('visible=true');
      await alert.getByText('Bloquearemos el usuario para que no vea su contenido').waitFor();
      assert.deepEqual(rows('SELECT blocked_id FROM user_blocks WHERE user_id = ?', id), [{ blocked_id: 'u-valentina' }]);
      await press(alert.getByRole('button', { name: 'Ok' }));
      await alert.waitFor({ state: 'hidden' });
      await press(button(page, 'Cancelar').first());
      await shown(page, 'menu-users').waitFor({ state: 'hidden' });

      // Goes back with the app's own button, since a fresh load would not show whether a feed
      // already in memory drops the blocked chef.
      await press(button(page, 'Volver').first());
      await page.waitForURL((url) => url.pathname === '/comunidad');
      // Waits for an entry first, because a feed still empty while loading would also show no
      // trace of the chef.
      await shown(page, 'feed-entry').first().waitFor();
      await valentina.locator('visible=true').first().waitFor({ state: 'detached' });
      assert.equal(await valentina.locator('visible=true').count(), 0);
    });
  }

  it('the notifications page on scroll, and a row’s recipe picture opens its recipe', async () => {
    const page = await newPage('lucia@olvenda.uy');
    await page.goto(`${app.origin()}/notificaciones`);
    const list = shown(page, 'notifications');
    await text(page, 'Tomás Herrera comentó tu receta Tallarines al pesto').waitFor();
    await text(page, '11/10/2024 09:10').waitFor();
    await app.checkAccessibility(page);

    const expected = rows("SELECT message FROM notifications WHERE user_id = 'u-lucia' ORDER BY created_at DESC").map((row) => String(row.message));
    // At 10 a page, 14 messages fill the first page and leave 4 for the second, so the list cannot
    // be complete without a second request.
    assert.equal(expected.length, 14);
    // Stops only when page 2 was requested and all the messages have been seen, as either can
    // happen before the other.
    const { seen, asked } = await scrollUntil(page, list, 'getNotifications', (scrolled) => scrolled.asked.has('2') && expected.every((message) => scrolled.seen.includes(message)));
    for (const message of expected) assert.ok(seen.includes(message), `the list shows "${message}"`);
    assert.deepEqual([asked.get('1'), asked.get('2')], [
      { user_id: 'u-lucia', page: '1', limit: '10' },
      { user_id: 'u-lucia', page: '2', limit: '10' },
    ]);

    await list.hover();
    // The virtual list has dropped its first rows by now, so it is scrolled far back up to bring
    // the wanted one into the DOM again.
    await page.mouse.wheel(0, -20_000);
    const first = shown(page, 'notification').filter({ hasText: 'Tomás Herrera comentó tu receta Tallarines al pesto' });
    await first.getByRole('link', { name: 'Ver receta Tallarines al pesto' }).click();
    await page.waitForURL((url) => url.pathname === '/receta/30/Tallarines-al-pesto');
    await page.getByRole('heading', { name: 'Tallarines al pesto' }).locator('visible=true').waitFor();
  });
});
