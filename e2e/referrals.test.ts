/*
 * Checks the referrals page against a local back end, signed in on a desktop and as a guest on a
 * phone. Each test replaces the browser's share function before the first load, opens the page,
 * and compares what shows with the latest referrals request the back end received. The signed-in
 * test follows the invitation to its shared link; the guest test follows it through the sign-in
 * sheet and back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs } from './answerShapes.ts';
import { shown } from './locators.ts';
import { typeInto } from './typing.ts';
import { desktop, phone, useWebApp } from './webApp.ts';

/**
 * Has to match the shared text up to the link, trailing space included, because the test cuts the
 * link out by this string's length.
 */
const invitation = 'Te envío este regalo de para tus compras del supermercado. Planifica y tendrás un descuento en tu compra de los ingredientes. ';
const uruguayOffer =
  'Invita a tus amigos, regálales $300 de descuento para su primer compra. Por cada uno que realice una compra de ingredientes te sumaremos $200 de descuento para tus próximas compras.';

const visibleText = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).locator('visible=true');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');

/** The browser's share sheet, replaced by one that keeps what it was given. */
async function recordShares(page: Page): Promise<() => Promise<{ text?: string }[]>> {
  // An init script runs before the page's own scripts on each load, so this must be called ahead
  // of the first `goto`. Each load starts with an empty list.
  await page.addInitScript(() => {
    const shares: unknown[] = [];
    (window as unknown as { shares: unknown[] }).shares = shares;
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shares.push(data) });
  });
  // Reads the list anew at each call, so the caller gets the shares made up to that moment.
  return () => page.evaluate(() => (window as unknown as { shares: { text?: string }[] }).shares);
}

describe('the referrals page against the local back end', () => {
  const app = useWebApp({ withBackend: true });
  const referralsAsked = () =>
    app
      .backend()
      .received.filter((request) => request.path === '/gateway/getReferidos')
      .map((request) => JSON.parse(request.body.toString('utf8')) as Record<string, string>);

  it('signed in: the amounts and the invited users show; "Invitar a tus amigos" shares the text with the own link', async () => {
    const page = await app.newPage(desktop);
    const shares = await recordShares(page);
    await signInAs(page, 'lucia@olvenda.uy', { origin: app.origin() });
    await page.goto(`${app.origin()}/referidos`);
    await visibleText(page, 'Usuarios Invitados:').waitFor({ timeout: 15000 });

    await visibleText(page, uruguayOffer).waitFor();
    for (const name of ['Valentina Gómez', 'Martín Rodríguez', 'Nicolás Castro', 'Mariana Ortiz', 'Ana Laura Piñeyro']) {
      await visibleText(page, name).waitFor();
    }
    assert.equal(await shown(page, 'invited-user').count(), 5);
    assert.equal(await shown(page, 'invited-paid-icon').count(), 2);
    // The two icons account for all five users: 2 paid and 3 installed.
    assert.equal(await shown(page, 'invited-installed-icon').count(), 3);
    assert.deepEqual(referralsAsked().at(-1), { user_id: 'u-lucia', country: 'Uruguay' });
    await app.checkAccessibility(page);

    const askedBefore = referralsAsked().length;
    await button(page, 'Invitar a tus amigos').click();
    // The click returns before the page has necessarily called the share function, so the test
    // waits for the recorded entry before reading it.
    await page.waitForFunction(() => (window as unknown as { shares: unknown[] }).shares.length === 1);
    const [{ text = '' }] = await shares();
    assert.ok(text.startsWith(invitation), `shares the invitation: ${text}`);
    // `new URL` throws unless the rest of the text is a complete address, so stray words around
    // the link fail the test here.
    const link = new URL(text.slice(invitation.length));
    assert.equal(link.pathname, '/referido');
    assert.equal(link.searchParams.get('source'), 'u-lucia');

    await shown(page, 'referral-link').waitFor();
    assert.ok((await shown(page, 'referral-link').innerText()).includes(link.href));
    assert.equal(referralsAsked().length, askedBefore, 'a share changes nothing the page shows, so it asks nothing again');
  });

  it('a guest sees the amounts; the invitation opens the sign-in sheet, after which the own invitations show', async () => {
    const page = await app.newPage(phone);
    const shares = await recordShares(page);
    await page.goto(`${app.origin()}/referidos`);
    await visibleText(page, uruguayOffer).waitFor({ timeout: 15000 });
    assert.equal(await shown(page, 'invited-user').count(), 0);
    // A guest's request still has both fields, as empty strings rather than left out.
    assert.deepEqual(referralsAsked().at(-1), { user_id: '', country: '' });

    await button(page, 'Invitar a tus amigos').click();
    const sheet = shown(page, 'mobile-menu-sheet');
    await sheet.waitFor();
    // Both fields are looked up inside the sheet, so a field with the same label elsewhere on the
    // page cannot be filled by mistake.
    await typeInto(sheet.locator('input[aria-label="Email"]:visible'), 'lucia@olvenda.uy');
    await typeInto(sheet.locator('input[aria-label="Contraseña"]:visible'), 'olvenda-demo');
    await sheet.getByRole('button', { name: 'Ingresar', exact: true }).locator('visible=true').click();
    // Signing in from the sheet opens the home on top; the referrals page beneath has asked again.
    await page.waitForURL('**/inicio', { timeout: 15000 });
    await page.goBack();
    await page.waitForURL('**/referidos');
    await visibleText(page, 'Martín Rodríguez').waitFor({ timeout: 15000 });
    // The guest's press on the invitation may only lead to signing in; it must not share a text
    // that has no user's link yet.
    assert.deepEqual(await shares(), []);
    assert.deepEqual(referralsAsked().at(-1), { user_id: 'u-lucia', country: 'Uruguay' });
  });
});
