/*
 * Drives the recipe forms in a browser against a local back end and checks the outcome in the
 * page, in the requests the back end received and in its database rows. The tests share one app,
 * so requests and rows pile up from one test to the next and their order matters: the empty form's
 * test expects no creation so far, and the publishing test takes the first creation as its own. A
 * test signs in, opens a form, fills it through the label and role helpers, saves, and waits for a
 * message before it reads any stored data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs } from './answerShapes.ts';
import { shown } from './locators.ts';
import { press, typeInto } from './typing.ts';
import { desktop, phone, useWebApp, type Viewport } from './webApp.ts';

/** A 1 × 1 PNG, made for these tests. */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * `exact` only affects string names; a regular expression is matched as written. The visibility
 * filter passes over buttons that are in the document but hidden, such as those of a page lower in
 * the stack.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).locator('visible=true');
/**
 * The name goes into the selector unescaped, so it must not contain a double quote.
 */
const labelled = (page: Page, name: string) => page.locator(`[aria-label="${name}"]:visible`);

/**
 * Fills the sign-in fields of the page already open, so the caller has to be on one that shows
 * them, such as "/inicio".
 */
async function signInAsLucia(page: Page) {
  await typeInto(labelled(page, 'Email').first(), 'lucia@olvenda.uy');
  await typeInto(labelled(page, 'Contraseña').first(), 'olvenda-demo');
  await button(page, 'Ingresar').first().click();
  await shown(page, 'menu-profile-name').first().waitFor();
  // The profile shows before the account's session is kept; a new page load needs the session.
  await page.waitForFunction(() => localStorage.getItem('olvenda.auth.session') !== null);
}

/** Presses a photo box, picks the gallery in the source sheet and hands the browser's file chooser a PNG. */
async function uploadPng(page: Page, control: string | RegExp, name: string) {
  await button(page, control).first().click();
  // The wait starts before the click that opens the chooser, since an event fired earlier than its
  // listener would be missed. It is awaited only afterwards, as nothing would open the chooser
  // otherwise.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Galería').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
}

describe('the recipe forms against the local back end', () => {
  const app = useWebApp({ withBackend: true });
  const newPage = async (viewport: Viewport = desktop) => {
    const page = await app.newPage(viewport);
    const origin = app.origin();
    const goto = page.goto.bind(page);
    // Lets tests pass bare paths: "/inicio" gets the app's origin in front, while a full URL goes
    // through untouched. Calling the bound original keeps the replacement from calling itself.
    page.goto = (url, options) => goto(url.startsWith('/') ? `${origin}${url}` : url, options);
    return page;
  };
  const db = () => app.backend().state.db;
  // Parsed bodies of the requests to exactly this path, from the whole suite so far and not just
  // from the current test.
  const bodies = (path: string) =>
    app.backend().received.filter((request) => request.path === path).map((request) => JSON.parse(request.body.toString('utf8')) as Record<string, unknown>);

  it('takes a guest of "/agregar-receta" to "/inicio", and to the form after signing in', async () => {
    const page = await newPage();
    await page.goto('/agregar-receta');
    await shown(page, 'page-Inicio').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/inicio');
    await signInAsLucia(page);
    // No navigation follows the sign-in here, so reaching the form shows that the app itself
    // remembered the page the guest had asked for.
    await shown(page, 'page-agregarReceta').waitFor();
    assert.equal(new URL(page.url()).pathname, '/agregar-receta');
  });

  it('marks every failing box of an empty form and says "Verifica tu receta"', async () => {
    const page = await newPage();
    await page.goto('/inicio');
    await signInAsLucia(page);
    await page.goto('/agregar-receta');
    await shown(page, 'page-agregarReceta').waitFor();
    await button(page, 'Guardar').click();
    await page.getByText('Verifica tu receta').waitFor();
    await page.getByText('Es necesario cargues una imagen').waitFor();
    // Computed styles report colours in this `rgb(r, g, b)` form, so the expected value is spelled
    // the same way.
    const red = 'rgb(223, 63, 63)';
    for (const box of ['recipe-categories-box', 'recipe-difficulty-box', 'recipe-time-box', 'recipe-servings-box', 'recipe-steps-box']) {
      assert.equal(await shown(page, box).evaluate((element) => getComputedStyle(element).borderTopColor), red, box);
    }
    // Checked after the messages have appeared, when the form has already refused the save. It
    // counts the suite's creations, so a test that publishes a recipe has to come later.
    assert.equal(bodies('/functions/createRecipe').length, 0);
    await app.checkAccessibility(page);
  });

  // Both rows edit recipe 64 in the same database, so each has its own title and time. With equal
  // values, the second run could pass on what the first one had saved.
  for (const [size, viewport, touch, title, time] of [
    ['1280', desktop, false, 'Milanesas de berenjena al horno', '50'],
    ['390 with touch', phone, true, 'Milanesas de berenjena con queso', '55'],
  ] as const) {
    it(`at ${size} refuses "1 kg" as a quantity, then shows the saved title and time on the recipe page, its notes and cover kept`, async () => {
      // Signed in on the desktop menu (a phone's sign-in is a sheet of its own), then used at its size.
      const page = await newPage({ ...desktop, hasTouch: touch });
      await signInAs(page, 'lucia@olvenda.uy');
      await page.setViewportSize(viewport);
      await page.goto('/receta/64/Milanesas-de-berenjena?editRecipe=true');
      await shown(page, 'recipe-scroll').waitFor();
      await press(button(page, 'Opciones de la receta'));
      await press(button(page, 'Editar'));
      const titleField = labelled(page, 'Título de mi receta');
      await titleField.waitFor();
      // Counts this page's own update requests from here on, which leaves out those of the other
      // viewport's run.
      let updates = 0;
      page.on('request', (request) => {
        if (request.url().endsWith('/functions/updateRecipe')) updates += 1;
      });

      // `nth` counts from zero, so this is the fourth quantity box. Its ingredient is the one
      // whose note, "diente", is checked at the end.
      const garlic = labelled(page, 'Cantidad').nth(3);
      await typeInto(garlic, '1 kg');
      await press(button(page, 'Guardar'));
      await page.getByText('Cant. Inválida').locator('visible=true').waitFor();
      // The error message is already on screen, so the refused save has been handled and must have
      // sent nothing.
      assert.equal(updates, 0);

      await typeInto(garlic, '2');
      await typeInto(titleField, title);
      await typeInto(labelled(page, 'Tiempo de elaboración'), time);
      await press(button(page, 'Guardar'));
      await page.getByText(/con tu modificación/).waitFor();
      await page.getByRole('heading', { name: title }).locator('visible=true').waitFor({ timeout: 15000 });
      await page.getByText(`${time} min`, { exact: true }).locator('visible=true').waitFor();
      // One request in all: none from the refused "1 kg" and a single one from the accepted save.
      assert.equal(updates, 1);

      const stored = db().prepare('SELECT name, duration, image FROM recipes WHERE id = 64').get();
      // Strict `deepEqual` also compares prototypes, so the row is spread into a plain object
      // first. The time was typed as text, "50" for instance, and must be stored as the number 50.
      assert.deepEqual({ ...stored }, { name: title, duration: Number(time), image: 'milanesas-de-berenjena.svg' });
      // Only ingredients with a note are read, in the recipe's order. The first row's quantity of
      // 2 is the value just typed, while both notes must survive an edit that never touched them.
      const notes = db().prepare("SELECT quantity, comentario FROM recipe_ingredients WHERE recipe_id = 64 AND comentario <> '' ORDER BY position").all();
      assert.deepEqual(notes.map((row) => ({ ...row })), [{ quantity: 2, comentario: 'diente' }, { quantity: 1, comentario: 'picado' }]);
    });
  }

  // The title holds double quotes on purpose: they have to come through the request's JSON, the
  // database, the recipe page's heading and the edit form's field unchanged.
  it('publishes a recipe with photos, then edits it without changes, keeping its step photo and categories', async () => {
    const page = await newPage();
    await page.goto('/inicio');
    await signInAsLucia(page);
    await page.goto('/agregar-receta');
    await shown(page, 'page-agregarReceta').waitFor();

    await uploadPng(page, 'Foto principal de la receta', 'portada.png');
    await page.getByText('Cambiar Foto').waitFor();
    await typeInto(labelled(page, 'Título de mi receta'), 'Pollo "al" horno');
    await button(page, /^Categorías/).click();
    await page.getByRole('checkbox', { name: 'Pastas' }).click();
    await page.getByRole('checkbox', { name: 'Carnes' }).click();
    await button(page, /^Dificultad/).click();
    await page.getByRole('radio', { name: 'Medio' }).click();
    await typeInto(labelled(page, 'Tiempo de elaboración'), '45');
    await button(page, 'Sumar').click();
    await button(page, 'Sumar').click();

    // A decimal comma has to be accepted, or the form would refuse the save further down.
    await typeInto(labelled(page, 'Cantidad').first(), '1,5');
    // Part of a name is typed and the option picked, so the request must carry "Tomate" and not
    // "toma". The second ingredient is typed in full with no option picked, which covers the other
    // way in.
    await typeInto(labelled(page, 'Ingrediente').first(), 'toma');
    await page.getByRole('option', { name: 'Tomate' }).first().click();
    await button(page, 'Añadir ingrediente').click();
    await typeInto(labelled(page, 'Cantidad').nth(1), '2');
    await typeInto(labelled(page, 'Ingrediente').nth(1), 'Cebolla');

    await typeInto(labelled(page, 'Paso 1'), 'Salar el pollo y llevar al horno.');
    await uploadPng(page, 'Foto del paso 1', 'paso.png');
    // Waits for the step's photo to show before going on, because the saved step is expected to
    // carry its stored address.
    await shown(page, 'step-photo-1').waitFor();
    await button(page, 'Añadir paso').click();
    await typeInto(labelled(page, 'Paso 2'), 'Servir con la cebolla.');

    await button(page, 'Guardar').click();
    await page.getByText(/El {2}equipo revisará tu receta/).waitFor();
    const [created] = bodies('/functions/createRecipe');
    assert.equal(created.name, 'Pollo "al" horno');
    // "Pastas" was ticked first, yet "Carnes" leads, so the order is not that of the clicks. The
    // separator is a comma and two spaces, and the edit below must send the same text.
    assert.equal(created.category, 'Carnes,  Pastas');
    assert.deepEqual((created.ingredients as { name: string }[]).map((row) => row.name), ['Tomate', 'Cebolla']);
    const recipe = db().prepare("SELECT id, image FROM recipes WHERE name = 'Pollo \"al\" horno'").get() as { id: number; image: string };
    assert.match(recipe.image, /\/storage\/users\/.+\.png$/);
    // Positions count from zero, so position 0 is the step labelled "Paso 1".
    const stepPhoto = (db().prepare('SELECT image FROM recipe_steps WHERE recipe_id = ? AND position = 0').get(recipe.id) as { image: string }).image;
    assert.match(stepPhoto, /\/storage\/users\/.+\.png$/);

    await page.goto(`/receta/${recipe.id}/Pollo-al-horno`);
    await page.getByRole('heading', { name: 'Pollo "al" horno' }).locator('visible=true').waitFor();
    await page.locator(`img[src="${recipe.image}"]:visible`).first().waitFor();
    await page.locator(`img[src="${stepPhoto}"]:visible`).first().waitFor();

    await page.goto(`/editar-receta?recipeid=${recipe.id}`);
    await labelled(page, 'Título de mi receta').waitFor();
    assert.equal(await labelled(page, 'Título de mi receta').inputValue(), 'Pollo "al" horno');
    // Saved with nothing changed, so whatever the form failed to load from the recipe would show
    // up as lost in the checks below.
    await button(page, 'Guardar').click();
    await page.getByText(/con tu modificación/).waitFor();
    // The latest update is this edit's: the files' earlier tests edited another recipe.
    const updated = bodies('/functions/updateRecipe').at(-1) ?? {};
    assert.equal(updated.category, 'Carnes,  Pastas');
    assert.equal((updated.steps as { step_image: string }[])[0].step_image, stepPhoto);
    const categories = db().prepare('SELECT COUNT(*) AS n FROM recipe_categories WHERE recipe_id = ?').get(recipe.id) as { n: number };
    // Still two after the second save: the edit neither dropped the categories nor added them a
    // second time.
    assert.equal(categories.n, 2);
    const kept = (db().prepare('SELECT image FROM recipe_steps WHERE recipe_id = ? AND position = 0').get(recipe.id) as { image: string }).image;
    assert.equal(kept, stepPhoto);
  });
});
