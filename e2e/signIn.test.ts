/*
 * Tests signing in, registering, signing out and resetting a password through the page's own
 * forms, against a local back end. Each test opens a page of its own, but they share one app and
 * its back end, so the test that swaps the rate limits must put them back. An action counts as
 * done only when the page shows its outcome, and checks of the back end's requests and tables come
 * after that.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_RATE_BUDGETS, RateLimits } from '../server/rateLimits.ts';
import { shown } from './locators.ts';
import { typeInto } from './typing.ts';
import { phone, useWebApp } from './webApp.ts';

const desktop = { width: 1280, height: 800 };

/** Of the pages in the stack only the top one is visible; the ones below stay mounted, hidden. */
const field = (page: Page, name: string) => page.locator(`input[aria-label="${name}"]:visible`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');

/**
 * Only fills in and submits the form, which must already be on screen. It doesn't wait for an
 * answer, so it serves refused sign-ins too, and each caller waits for the outcome it expects.
 */
async function signIn(page: Page, email: string, password: string) {
  await typeInto(field(page, 'Email'), email);
  await typeInto(field(page, 'Contraseña'), password);
  await button(page, 'Ingresar').click();
}

/** The account's sign-in is complete once its session is kept, which comes after the profile shows. */
const sessionKept = (page: Page) => page.waitForFunction(() => localStorage.getItem('olvenda.auth.session') !== null);

/**
 * Waits for the name, so it fails by timeout when nobody is signed in; tests that expect no name
 * count the elements instead.
 */
async function profileName(page: Page): Promise<string> {
  const name = shown(page, 'menu-profile-name').first();
  await name.waitFor();
  return (await name.textContent()) ?? '';
}

describe('signing in and out from the side menu, against the local back end', () => {
  const app = useWebApp({ withBackend: true });

  it('at 1280 × 800 shows both columns, signs in by e-mail, survives a reload and signs out', async () => {
    const page = await app.newPage(desktop);
    await page.goto(`${app.origin()}/inicio`);
    await shown(page, 'page-frame-menu-column').first().waitFor();
    await shown(page, 'menu-right').first().waitFor();

    await signIn(page, 'lucia@olvenda.uy', 'olvenda-demo');
    assert.equal(await profileName(page), 'Lucía Fernández');
    // A reload drops whatever the page holds in memory, so it must not start before the session is
    // in local storage.
    await sessionKept(page);

    await page.reload();
    assert.equal(await profileName(page), 'Lucía Fernández');

    // A reload on a protected page keeps the sign-in: the page shows, not the sign-in home.
    await page.goto(`${app.origin()}/historial-de-ordenes`);
    await shown(page, 'page-historialDeOrdenes').first().waitFor();
    // A redirect could still come after the page first shows, so the address and the absence of
    // the home are checked only after a pause.
    await page.waitForTimeout(1500);
    assert.equal(new URL(page.url()).pathname, '/historial-de-ordenes');
    assert.equal(await shown(page, 'page-Inicio').count(), 0);
    await page.goto(`${app.origin()}/inicio`);

    await button(page, 'Cerrar Sesión').first().click();
    // Counting doesn't wait, so the guest card has to appear first to show that the sign-out went
    // through.
    await shown(page, 'menu-guest-card').first().waitFor();
    assert.equal(await shown(page, 'menu-profile-name').count(), 0);
  });

  it('signs a new user up, sending the typed names exactly as valid JSON', async () => {
    const page = await app.newPage(desktop);
    await page.goto(`${app.origin()}/inicio`);
    await page.getByRole('tab', { name: 'Registrarme' }).locator('visible=true').first().click();
    // A quote and a backslash must be escaped in JSON: pasted into a body as they are, they would
    // make it unparsable or alter the name. The doubled backslash below is one typed character.
    await typeInto(field(page, 'Nombre'), 'Ana "la chef"');
    await typeInto(field(page, 'Apellido'), 'Pérez\\Gómez');
    await typeInto(field(page, 'Email'), 'ana.chef@olvenda.uy');
    await typeInto(field(page, 'Contraseña'), 'secreta');
    await button(page, 'Registrarme').click();
    assert.equal(await profileName(page), 'Ana "la chef" Pérez\\Gómez');

    const registration = app.backend().received.find((request) => request.path === '/functions/registerUser');
    assert.ok(registration, 'the back end received the registration');
    const body = JSON.parse(registration.body.toString('utf8')) as Record<string, string>;
    assert.equal(body.fname, 'Ana "la chef"');
    assert.equal(body.lname, 'Pérez\\Gómez');
    assert.equal(body.email, 'ana.chef@olvenda.uy');
  });

  it('takes a signed-out visitor of "/editar-perfil" to "/inicio", and there after signing in', async () => {
    const page = await app.newPage(desktop);
    await page.goto(`${app.origin()}/editar-perfil`);
    await shown(page, 'page-Inicio').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/inicio');

    // From here on only the app itself navigates, so reaching /editar-perfil shows that it
    // remembered the page first asked for.
    await signIn(page, 'martin@olvenda.uy', 'olvenda-demo');
    await shown(page, 'page-editarPerfil').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/editar-perfil');
  });

  it('at 390 × 844 has no menu column; "Perfil" opens the menu sheet, which a sign-in closes', async () => {
    const page = await app.newPage(phone);
    await page.goto(`${app.origin()}/inicio`);
    await shown(page, 'nav-bar').first().waitFor();
    assert.equal(await shown(page, 'page-frame-menu-column').count(), 0);

    await page.getByText('Perfil', { exact: true }).locator('visible=true').first().click();
    await shown(page, 'mobile-menu-sheet').waitFor();
    await signIn(page, 'valentina@olvenda.ar', 'olvenda-demo');
    // The name is inside the sheet, so once the sign-in has closed it, the sheet is opened again
    // to read it.
    await shown(page, 'mobile-menu-sheet').waitFor({ state: 'detached' });
    await page.getByText('Perfil', { exact: true }).locator('visible=true').first().click();
    assert.equal(await profileName(page), 'Valentina Gómez');
  });

  it('the password-reset sheet tells the outcome: success on a 2xx answer, failure on an error answer', async () => {
    const page = await app.newPage(desktop);
    await page.goto(`${app.origin()}/inicio`);
    const sheet = shown(page, 'reset-password-sheet');
    const email = page.locator('[data-testid="reset-password-sheet"] input');

    await button(page, '¿Olvidó la contraseña?').click();
    // An address without a domain gets an error answer; the sheet must then stay open with the
    // text kept, for another try.
    await typeInto(email, 'lucia');
    await button(page, 'Aceptar').click();
    await page.getByText('Tuvimos un problema, vuelve a intentarlo o contactanos para poder ayudarte.').waitFor();
    await button(page, 'Ok').click();
    assert.equal(await sheet.count(), 1, 'the sheet stays open after a failure');
    assert.equal(await email.inputValue(), 'lucia');

    await typeInto(email, 'lucia@olvenda.uy');
    await button(page, 'Aceptar').click();
    await page
      .getByText('Si el correo se encuentra registrado recibiras un mail con el link para restablecer la contraseña')
      .waitFor();
    await button(page, 'Ok').click();
    await sheet.waitFor({ state: 'detached' });
  });

  it("past the budget of failed sign-ins shows the back end's own message; the reset sheet its fixed failure", async () => {
    const state = app.backend().state;
    // The keys after the spread override the defaults: two failed sign-ins and one reset request
    // per e-mail, with the other budgets unchanged.
    state.rateLimits = new RateLimits({ ...DEFAULT_RATE_BUDGETS, failedSignInsPerEmail: 2, resetRequestsPerEmail: 1 });
    try {
      const page = await app.newPage(desktop);
      await page.goto(`${app.origin()}/inicio`);
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await signIn(page, 'martin@olvenda.uy', 'no-es-la-clave');
        await page.getByText('Usuario o contraseña incorrectos', { exact: true }).waitFor();
        await button(page, 'Ok').click();
      }
      // The third attempt has the right password and is still refused: after two failures the
      // budget is spent.
      await signIn(page, 'martin@olvenda.uy', 'olvenda-demo');
      await page.getByText('Demasiados intentos fallidos. Espera unos minutos e intenta de nuevo', { exact: true }).waitFor();
      await button(page, 'Ok').click();
      assert.equal(await shown(page, 'menu-profile-name').count(), 0);

      const email = page.locator('[data-testid="reset-password-sheet"] input');
      // The first pass uses up the one reset allowed, the second goes over it. The first text is
      // only a beginning, which the lookup accepts because it isn't exact.
      for (const outcome of ['Si el correo se encuentra registrado', 'Tuvimos un problema, vuelve a intentarlo o contactanos para poder ayudarte.']) {
        await button(page, '¿Olvidó la contraseña?').click();
        await typeInto(email, 'martin@olvenda.uy');
        await button(page, 'Aceptar').click();
        await page.getByText(outcome).waitFor();
        await button(page, 'Ok').click();
        // After a success the sheet must be gone before the link is pressed again; after the
        // failure the loop is over.
        if (outcome.startsWith('Si')) await shown(page, 'reset-password-sheet').waitFor({ state: 'detached' });
      }
      // The refused request left no row: two were sent, one is stored.
      assert.equal((state.db.prepare("SELECT count(*) AS n FROM password_resets WHERE user_id = 'u-martin'").get() as { n: number }).n, 1);
    } finally {
      // Runs even when a check fails, so the small budgets don't reach later users of the same
      // back end.
      state.rateLimits = new RateLimits();
    }
  });
});
