/*
 * Edits, saves and deletes accounts through the profile page, and confirms the results in the
 * page, in the request bodies the local back end received and in its users table. A change is also
 * looked for beyond the form that made it: after a reload, in the side menu, and in the country
 * sent by the referrals page. The tests that alter names and countries use different seeded
 * accounts, and the deletion test registers its own, so the seeded users remain for the others.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs } from './answerShapes.ts';
import { field } from './locators.ts';
import { press, typeInto } from './typing.ts';
import { desktop, phone, useWebApp, type Viewport } from './webApp.ts';

/** A 1 × 1 PNG, made for these tests. */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const text = (page: Page, content: string) => page.getByText(content, { exact: true }).locator('visible=true').first();

describe('the profile page against the local back end', () => {
  const app = useWebApp({ withBackend: true });
  // A function, so the database is looked up when a test uses it and not while the tests are being
  // declared.
  const db = () => app.backend().state.db;
  // Gives the parsed JSON bodies sent to exactly this path, in the order of the back end's list; a
  // body that is not JSON makes it throw.
  const bodies = (path: string) =>
    app.backend().received.filter((request) => request.path === path).map((request) => JSON.parse(request.body.toString('utf8')) as Record<string, unknown>);

  it('changes the photo and the presentation of the seeded user; a reload shows both', async () => {
    const page = await app.newPage(desktop);
    await signInAs(page, 'lucia@olvenda.uy', { origin: app.origin() });
    await page.goto(`${app.origin()}/editar-perfil`);
    assert.equal(await field(page, 'Presentación').inputValue(), 'Cocino para mi familia los fines de semana.');
    assert.equal(await field(page, 'Email').isEditable(), false);

    await button(page, 'Cambiar Foto').click();
    // The wait is started before the click and awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Galería').click();
    await (await chooser).setFiles({ name: 'perfil.png', mimeType: 'image/png', buffer: png });
    await text(page, 'Imagen actualizada').waitFor();
    // The stored address is not known beforehand, because its file name is a run of digits. It is
    // read from the database and then used to find the same picture on the page, now and after the
    // reload.
    const image = (db().prepare("SELECT image FROM users WHERE id = 'u-lucia'").get() as { image: string }).image;
    assert.match(image, /\/storage\/users\/u-lucia\/uploads\/\d+\.png$/);
    await page.locator(`img[src="${image}"]:visible`).first().waitFor();
    await app.checkAccessibility(page);

    await typeInto(field(page, 'Presentación'), 'Ahora cocino también para mis vecinos.');
    await button(page, 'Guardar Cambios').click();
    await text(page, 'Datos actualizados correctamente').waitFor();
    await button(page, 'Ok').click();
    // Comparing the whole list proves that one save was sent, with the untouched names and country
    // included and no e-mail among its fields.
    assert.deepEqual(bodies('/gateway/updateUser'), [
      { user_id: 'u-lucia', fname: 'Lucía', lname: 'Fernández', presentation: 'Ahora cocino también para mis vecinos.', country: 'Uruguay' },
    ]);

    // A fresh load of the page asks the back end for the record again.
    await page.goto(`${app.origin()}/editar-perfil`);
    await page.locator(`img[src="${image}"]:visible`).first().waitFor();
    assert.equal(await field(page, 'Presentación').inputValue(), 'Ahora cocino también para mis vecinos.');
  });

  // Each row holds a viewport, an e-mail, the account's id and the new first name. The id must
  // belong to the e-mail, since the database and the request log are searched by it.
  const saves: [Viewport, string, string, string][] = [
    [desktop, 'martin@olvenda.uy', 'u-martin', 'Martín José'],
    [{ ...phone, hasTouch: true }, 'joaquin@olvenda.cl', 'u-joaquin', 'Joaquín Andrés'],
  ];
  for (const [viewport, email, id, newName] of saves) {
    it(`at ${viewport.width} a saved name shows in the side menu and the next referrals request sends the new country`, async () => {
      // The sign-in is done on a desktop page, and its stored session is then handed to a page of
      // the size under test, so the phone run skips the phone's own way of signing in.
      const signing = await app.newPage(desktop);
      await signInAs(signing, email, { origin: app.origin() });
      const page = await app.newPage(viewport, await signing.context().storageState());
      await page.goto(`${app.origin()}/editar-perfil`);
      await typeInto(field(page, 'Nombre'), newName);
      await press(page.getByRole('combobox').locator('visible=true').first());
      await press(page.getByRole('menuitem', { name: 'Argentina' }).first());
      await press(button(page, 'Guardar Cambios'));
      await text(page, 'Datos actualizados correctamente').waitFor();
      await press(button(page, 'Ok'));
      // The strict deepEqual also compares prototypes, so the database row is spread into a plain
      // object first.
      assert.deepEqual({ ...(db().prepare('SELECT fname, country FROM users WHERE id = ?').get(id) as object) }, { fname: newName, country: 'Argentina' });

      // At phone width the profile name is reached through the "Perfil" button; on the desktop the
      // menu is already in view.
      if (viewport.width < 479) await press(page.getByRole('button', { name: 'Perfil', exact: true }).locator('visible=true').first());
      await page.locator('[data-testid="menu-profile-name"]:visible', { hasText: newName }).first().waitFor();

      await page.goto(`${app.origin()}/referidos`);
      await text(page, 'Usuarios Invitados:').waitFor();
      const referrals = bodies('/gateway/getReferidos').filter((body) => body.user_id === id);
      // The last request is the one that counts, as it follows the save. If none was sent, the
      // optional chaining gives undefined and the comparison fails.
      assert.equal(referrals.at(-1)?.country, 'Argentina');
    });
  }

  it('deletes a throw-away account: the menu shows the guest tabs and it signs in no more', async () => {
    const page = await app.newPage(desktop);
    await page.goto(`${app.origin()}/inicio`);
    await page.getByRole('tab', { name: 'Registrarme' }).locator('visible=true').first().click();
    await typeInto(field(page, 'Nombre'), 'Pasajero');
    await typeInto(field(page, 'Apellido'), 'Breve');
    await typeInto(field(page, 'Email'), 'pasajero@olvenda.uy');
    await typeInto(field(page, 'Contraseña'), 'clave-de-paso');
    await button(page, 'Registrarme').click();
    await shown(page, 'menu-profile-name').waitFor();
    // The name can appear before the session is stored. The next goto loads the app anew, and
    // without the stored session it would start as a guest.
    await page.waitForFunction(() => localStorage.getItem('olvenda.auth.session') !== null);
    // Read while the account still exists; after the deletion the e-mail would no longer lead to
    // an id.
    const id = (db().prepare("SELECT id FROM users WHERE email = 'pasajero@olvenda.uy'").get() as { id: string }).id;

    await page.goto(`${app.origin()}/editar-perfil`);
    await button(page, 'Eliminar mi cuenta').click();
    await text(page, 'Desea dar de baja su cuenta y perder toda su información').waitFor();
    await app.checkAccessibility(page);
    await button(page, 'Eliminar').click();
    await shown(page, 'menu-guest-card').waitFor();
    await page.waitForURL(/\/inicio$/);
    assert.equal(await page.getByRole('tab', { name: 'Ingresar' }).locator('visible=true').count(), 1);
    assert.equal(await page.locator('[data-testid="menu-profile-name"]:visible').count(), 0);
    // Counting by id shows that the row itself is gone, not merely that its e-mail was changed.
    assert.deepEqual({ ...db().prepare('SELECT count(*) AS n FROM users WHERE id = ?').get(id) }, { n: 0 });

    // The same credentials that registered the account are tried again, so the refusal comes from
    // the deletion and not from a mistyped password.
    await typeInto(field(page, 'Email'), 'pasajero@olvenda.uy');
    await typeInto(field(page, 'Contraseña'), 'clave-de-paso');
    await button(page, 'Ingresar').click();
    await text(page, 'Usuario o contraseña incorrectos').waitFor();
    assert.equal(await page.locator('[data-testid="menu-profile-name"]:visible').count(), 0);
  });
});
