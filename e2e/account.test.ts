/*
 * Drives the account pages in a browser and checks each step twice: by what the page shows, and by
 * what reached the back end. `received` lists the requests that arrived on one path, and `db`
 * opens the back end's tables to direct queries. Both go through `app` at the moment of the call,
 * inside a running test. The tests wait for a visible result before they read either one, because
 * a click returns before its request has been answered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs } from './answerShapes.ts';
import { press, typeInto } from './typing.ts';
import { desktop, phone, useWebApp, type Viewport } from './webApp.ts';

/**
 * Playwright refuses to act on a locator that matches several elements, so a hidden input with the
 * same label has to be left out.
 */
const field = (page: Page, name: string) => page.locator(`input[aria-label="${name}"]:visible`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');
/**
 * A text may match several visible elements; taking the first keeps the wait from failing on the
 * others.
 */
const text = (page: Page, content: string | RegExp) => page.getByText(content).locator('visible=true').first();
const home = (page: Page) => page.locator('[data-testid="page-Inicio"]:visible').first().waitFor();

describe('the account pages against the local back end', () => {
  const app = useWebApp({ withBackend: true });
  const received = (path: string) => app.backend().received.filter((request) => request.path === path);
  const db = () => app.backend().state.db;

  it('logs in on "/login": a wrong password shows the back end\'s message, the right one opens "Inicio"', async () => {
    const page = await app.newPage(phone);
    await page.goto(`${app.origin()}/login`);
    await typeInto(field(page, 'Email'), 'martin@olvenda.uy');
    await typeInto(field(page, 'Contraseña'), 'equivocada');
    await button(page, 'Ingresar').click();
    await text(page, 'Usuario o contraseña incorrectos').waitFor();
    // Checked before "Ok" is pressed, so the error message is part of what is examined.
    await app.checkAccessibility(page);
    await button(page, 'Ok').click();
    await typeInto(field(page, 'Contraseña'), 'olvenda-demo');
    await button(page, 'Ingresar').click();
    await home(page);
    // One request for the wrong password and one for the right one.
    assert.equal(received('/functions/userLogin').length, 2);
    await page.goBack();
    await field(page, 'Contraseña').waitFor();
    // Going back to the login page must not bring back the password typed before.
    assert.equal(await field(page, 'Contraseña').inputValue(), '');
  });

  it('resets a password from the mailed link: a mismatch sends nothing, a match sets it and it signs in', async () => {
    const page = await app.newPage(phone);
    await page.goto(`${app.origin()}/login`);
    await button(page, '¿Olvidó la contraseña?').click();
    await typeInto(page.locator('[data-testid="reset-password-sheet"] input'), 'florencia@olvenda.uy');
    await button(page, 'Aceptar').click();
    await text(page, /Si el correo se encuentra registrado/).waitFor();
    await button(page, 'Ok').click();
    // The outbox may hold mail for other accounts or earlier links, so the newest one to this
    // address is taken.
    const mail = app.backend().state.outbox.filter((sent) => sent.to === 'florencia@olvenda.uy').at(-1);
    assert.ok(mail, 'the back end issued a reset link for that e-mail');

    await page.goto(`${app.origin()}${mail.link}`);
    await typeInto(field(page, 'Nueva contraseña'), 'clave-nueva-1');
    await typeInto(field(page, 'Repite la nueva contraseña'), 'clave-nueva-2');
    await button(page, 'Aceptar').click();
    await text(page, 'Las dos contraseñas no coinciden.').waitFor();
    // No request at all shows that the page itself stopped the mismatch, before the back end could
    // refuse it.
    assert.equal(received('/gateway/setNewPassword').length, 0);
    // The second attempt below still succeeds, so the page has to keep the token after removing it
    // from the address.
    assert.ok(!page.url().includes('token='), 'the token left the address once read');
    await button(page, 'Ok').click();
    // Only the repetition is typed again; the first field must still hold "clave-nueva-1" once the
    // message closes.
    await typeInto(field(page, 'Repite la nueva contraseña'), 'clave-nueva-1');
    await button(page, 'Aceptar').click();
    await text(page, 'Tu contraseña fue actualizada. Ya puedes ingresar con ella.').waitFor();
    await app.checkAccessibility(page);
    await button(page, 'Ok').click();

    // Signing in with the new password proves that it was stored, beyond the page saying so.
    await page.goto(`${app.origin()}/login`);
    await typeInto(field(page, 'Email'), 'florencia@olvenda.uy');
    await typeInto(field(page, 'Contraseña'), 'clave-nueva-1');
    await button(page, 'Ingresar').click();
    await home(page);
  });

  it('registers on "/registro", goes through the introduction and the personalization to "Inicio", then follows three cooks', async () => {
    const page = await app.newPage(phone);
    await page.goto(`${app.origin()}/registro`);
    // The accents and double quotes must survive the form, the request and the insert: the row
    // read below is compared character for character.
    await typeInto(field(page, 'Nombre'), 'Ñandú "el chef"');
    await typeInto(field(page, 'Apellido'), 'Muñoz');
    await typeInto(field(page, 'Email'), 'nandu@olvenda.uy');
    await typeInto(field(page, 'Contraseña'), 'secreta-1');
    await typeInto(field(page, 'Confirma contraseña'), 'secreta-1');
    await page.getByRole('combobox', { name: 'Selecciona tu país' }).locator('visible=true').first().click();
    await page.getByRole('menuitem', { name: 'Uruguay' }).first().click();
    await button(page, 'Registrarme').click();
    await text(page, 'Bienvenido').waitFor();
    await app.checkAccessibility(page);
    // Strict `deepEqual` compares prototypes too, so the row is spread into a plain object before
    // it is compared with a literal.
    const stored = { ...(db().prepare("SELECT fname, lname, country FROM users WHERE email = 'nandu@olvenda.uy'").get() as object) };
    assert.deepEqual(stored, { fname: 'Ñandú "el chef"', lname: 'Muñoz', country: 'Uruguay' });

    await button(page, 'Si, comencemos').click();
    await button(page, 'Sumar Adultos').click();
    await button(page, 'Continuar').click();
    await page.getByRole('radio', { name: 'Medio' }).locator('visible=true').click();
    await app.checkAccessibility(page);
    await button(page, 'Continuar').click();
    await home(page);
    // Read only after "Inicio" shows. One tap on "Sumar Adultos" is stored as `adultos` 1, and the
    // choice "Medio" as `presupuesto` 2.
    const saved = { ...(db().prepare("SELECT adultos, presupuesto, onboarding FROM users WHERE email = 'nandu@olvenda.uy'").get() as object) };
    assert.deepEqual(saved, { adultos: 1, presupuesto: 2, onboarding: 1 });

    await page.goto(`${app.origin()}/seguidores`);
    await text(page, '* Selecciona 3 Chef para continuar').waitFor();
    // Each cook's link turns to "Siguiendo" before the next is tapped: a second tap on a link
    // still showing "Seguir" while its answer comes back would undo the follow.
    for (let follow = 1; follow <= 3; follow += 1) {
      // A followed cook no longer matches "Seguir", so the first match is the next cook to follow.
      await button(page, 'Seguir').first().click();
      // `nth` counts from zero: on the second pass `nth(1)` appears only once two links read
      // "Siguiendo".
      await button(page, 'Siguiendo').nth(follow - 1).waitFor();
    }
    await text(page, '* Selecciona 3 Chef para continuar').waitFor({ state: 'detached' });
    await app.checkAccessibility(page);
    await button(page, 'Continuar').click();
    await page.getByRole('img', { name: '¡Listo! Ya sigues a 3 cocineros' }).waitFor();
    await home(page);
  });

  // Each row gives the window size, the account's e-mail and id, and its saved allergies in the
  // order the sheet must show them. Each size has an account of its own, so the two tests write to
  // different rows.
  const allergyOwners: [Viewport, string, string, string[]][] = [
    [desktop, 'valentina@olvenda.ar', 'u-valentina', ['Harina de trigo', 'Avena']],
    [phone, 'agustina@olvenda.ar', 'u-agustina', ['Tomate']],
  ];
  for (const [viewport, email, id, names] of allergyOwners) {
    it(`at ${viewport.width} the personalization's allergies sheet opens with the saved allergies and keeps them on "Continuar"`, async () => {
      // The column holds one comma-separated string; trimming each part keeps a difference in
      // spacing from counting as a change.
      const stored = () => (db().prepare('SELECT alergias FROM users WHERE id = ?').get(id) as { alergias: string }).alergias.split(',').map((part) => part.trim());
      const before = stored();
      // Both rows sign in at desktop size, and the stored session then opens the page at the size
      // under test.
      const signing = await app.newPage(desktop);
      await signInAs(signing, email, { origin: app.origin() });
      const page = await app.newPage(viewport, await signing.context().storageState());
      await page.goto(`${app.origin()}/personalizacion`);
      // The label joins the names with a comma and two spaces, as in "Alergias: Harina de trigo,
      // Avena". Finding it also means that the saved allergies have loaded before the sheet opens.
      await press(button(page, `Alergias: ${names.join(',  ')}`).first());
      const sheet = page.locator('[aria-label="Alergias seleccionadas"]').last();
      const chips = sheet.locator('[data-testid="alergies-chip"]');
      await chips.first().waitFor();
      assert.deepEqual(await chips.allInnerTexts(), names);
      await app.checkAccessibility(page);
      await press(sheet.getByRole('button', { name: 'Continuar', exact: true }));
      await sheet.waitFor({ state: 'detached' });
      // The operation is named in the form body and not in the path, so each body is decoded and
      // filtered by action and account.
      const saved = received('/backoffice/olvendaadmin/api/api3.php')
        .map((request) => Object.fromEntries(new URLSearchParams(request.body.toString('utf8')).entries()))
        .filter((fields) => fields.action === 'UPDATE_USER_ALERGIAS' && fields.id === id);
      // Without this count the next check would also pass if "Continuar" had sent nothing, since
      // the list is expected to stay the same.
      assert.equal(saved.length, 1, 'the sheet saved the list it showed');
      assert.deepEqual(stored(), before);
      await button(page, `Alergias: ${names.join(',  ')}`).first().waitFor();
    });
  }

  it('"/referido?source=…" as a guest shows the prompt; after signing in from its sheet the gift text shows', async () => {
    const luciaId = (db().prepare("SELECT id FROM users WHERE email = 'lucia@olvenda.uy'").get() as { id: string }).id;
    const page = await app.newPage(phone);
    await page.goto(`${app.origin()}/referido?source=${encodeURIComponent(luciaId)}`);
    await text(page, 'Para recibir esto, necesitas iniciar sesión en tu cuenta.').waitFor({ timeout: 15000 });
    await button(page, 'Ingresar').click();
    // The fields and the button are looked up inside the sheet, so a match elsewhere on the page
    // is not used.
    const sheet = page.locator('[data-testid="mobile-menu-sheet"]');
    await sheet.waitFor();
    await typeInto(sheet.locator('input[aria-label="Email"]:visible'), 'catalina@olvenda.cl');
    await typeInto(sheet.locator('input[aria-label="Contraseña"]:visible'), 'olvenda-demo');
    await sheet.getByRole('button', { name: 'Ingresar', exact: true }).locator('visible=true').click();
    await text(page, /te ha enviado \$/).waitFor({ timeout: 15000 });
    // The referrer's id must still be in the address after the sign-in.
    assert.ok(page.url().includes(`source=${encodeURIComponent(luciaId)}`));
    // The guest's visit and the signed-in one together make a single request for the gift.
    assert.equal(received('/gateway/getRefered').length, 1);
  });
});
