/*
 * Opens pages directly by address, so that there is no earlier page to return to, and checks that
 * their back button leads to the home. One page per window size walks through the table, loading
 * each address anew and skipping those whose layout at that size has no such button.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signedInSession } from './answerShapes.ts';
import { press } from './typing.ts';
import { desktop, phone, useWebApp, type StorageState, type Viewport } from './webApp.ts';

/** The pages a link opens with nothing below them, and the window sizes whose layout draws their back button. */
const linkedPages: [string, string, readonly Viewport[]][] = [
  ['the notifications', '/notificaciones', [desktop, phone]],
  ['the favourites', '/mis-recetas-favoritas', [desktop, phone]],
  ['the privacy page', '/privacidad', [desktop, phone]],
  ["a chef's profile", '/chef/u-martin/martin', [desktop, phone]],
  ['an order detail', '/detalle-orden?orderid=1', [phone]],
  ['the referrals', '/referidos', [phone]],
];

/**
 * The home may be drawn under either of two test ids, so whichever is visible counts.
 */
const home = (page: Page) => page.locator('[data-testid="page-Inicio"]:visible, [data-testid="page-iniciologin"]:visible').first();

describe('a page opened by its address', () => {
  const app = useWebApp({ withBackend: true });
  let session: StorageState;

  before(async () => {
    session = await signedInSession(app, 'lucia@olvenda.uy');
  });

  for (const viewport of [desktop, phone]) {
    it(`at ${viewport.width} goes to the home from its back button`, async () => {
      const page = await app.newPage(viewport, session);
      for (const [name, address, sizes] of linkedPages) {
        // `includes` compares objects by identity: the table has to hold the imported `desktop`
        // and `phone` themselves, as an equal copy would be skipped without a word.
        if (!sizes.includes(viewport)) continue;
        await page.goto(`${app.origin()}${address}`);
        const back = page.getByRole('button', { name: 'Volver', exact: true }).locator('visible=true').first();
        await back.waitFor();
        await press(back);
        await home(page).waitFor();
        // The path is read after the home is visible, when the address has had its chance to
        // change.
        assert.equal(new URL(page.url()).pathname, '/', `${name} leaves for the home`);
      }
    });
  }
});
