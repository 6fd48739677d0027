/*
 * Drives the "/mis-recetas" page in a browser and checks it from three sides: the cards it draws,
 * the GET_MY_RECIPES forms the local back end received, and the rows in that back end's database.
 * In the paging test the expected names are read from the database while it runs and compared with
 * the cards in the same order, so that test follows the seed. The order of steps matters: the
 * exact list of requests is compared before scrolling and typing add more entries to it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs } from './answerShapes.ts';
import { typeInto } from './typing.ts';
import { desktop, phone, useWebApp } from './webApp.ts';

/**
 * Hidden copies of the text are left out, so a match means the user can see it.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
/**
 * Gives the labels in document order, which lets a test check sorting as well as content. It does
 * not wait: with no card drawn yet it gives an empty list, so callers wait for a card first or
 * poll.
 */
const recipeLinks = (page: Page) =>
  page.locator('[data-testid="recipe-card"]:visible [role="link"][aria-label^="Ver receta"]').evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));

describe('one’s own recipes against the local back end', () => {
  const app = useWebApp({ withBackend: true });
  const newPage = async (viewport = desktop) => {
    const page = await app.newPage(viewport);
    const origin = app.origin();
    // Bound before page.goto is replaced below; the wrapper calls this original, where calling
    // page.goto would call itself without end.
    const goto = page.goto.bind(page);
    // A path such as "/mis-recetas" gets the app's origin put in front; a full address passes
    // unchanged.
    page.goto = (url, options) => goto(url.startsWith('/') ? `${origin}${url}` : url, options);
    return page;
  };
  /** The forms the back office received for the own recipes, each as its fields. */
  const ownRecipeRequests = () =>
    app
      .backend()
      .received.filter((request) => request.path === '/backoffice/olvendaadmin/api/api3.php')
      .map((request) => Object.fromEntries(new URLSearchParams(request.body.toString('utf8')).entries()))
      .filter((fields) => fields.action === 'GET_MY_RECIPES');
  // The query must select a column called name; the values fill its placeholders in order.
  const names = (sql: string, ...values: string[]) =>
    (app.backend().state.db.prepare(sql).all(...values) as { name: string }[]).map((row) => row.name);

  it('a guest sees the sign-in wall, no "Nueva Receta", and the page asks nothing', async () => {
    const page = await newPage(phone);
    await page.goto('/mis-recetas');
    await visibleText(page, 'Para usar esta función, necesitas iniciar sesión en tu cuenta.').waitFor();
    // count() does not wait, so this and the request check mean something only after the wall
    // above has appeared.
    assert.equal(await page.getByRole('button', { name: 'Nueva Receta' }).locator('visible=true').count(), 0);
    assert.deepEqual(ownRecipeRequests(), []);
  });

  it('the seeded user sees her recipes, narrows them by a search, loads the next page on scrolling and edits one with the pencil', async () => {
    const page = await newPage();
    await signInAs(page, 'lucia@olvenda.uy');
    await page.goto('/mis-recetas');
    // This is the order the page is expected to show: newest first, with the id settling equal
    // creation times.
    const own = names("SELECT name FROM recipes WHERE user_id = 'u-lucia' ORDER BY created_at DESC, id DESC");
    assert.ok(own.length > 10, 'the seed gives her more than one page');
    await page.getByRole('link', { name: `Ver receta ${own[0]}` }).locator('visible=true').waitFor();
    assert.equal(await visibleText(page, 'Para usar esta función, necesitas iniciar sesión en tu cuenta.').count(), 0);
    await page.getByRole('button', { name: 'Nueva Receta' }).locator('visible=true').waitFor();
    // The whole list is compared, so a second page asked for before any scrolling, or a repeated
    // first request, fails here.
    assert.deepEqual(ownRecipeRequests(), [{ action: 'GET_MY_RECIPES', user_id: 'u-lucia', page: '1', perPage: '10', buscar: '' }]);
    const firstShown = await recipeLinks(page);
    // The page may have drawn fewer cards than she has recipes, so they are compared with as many
    // names from the start of the list.
    assert.deepEqual(firstShown, own.slice(0, firstShown.length).map((name) => `Ver receta ${name}`));

    // Scrolling to the end of the first page brings the second.
    await page.locator('[data-testid="recipe-card"]:visible').first().hover();
    // Wheel events go to whatever lies under the pointer, hence the hover above. The loop gives up
    // quietly after 30 rounds of 150 ms, about 4.5 s, and leaves the failure to the assertion
    // after it.
    for (let wait = 0; wait < 30 && !ownRecipeRequests().some((fields) => fields.page === '2'); wait += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    // Scrolling may already have asked for a third page, so just the first two requests are
    // compared.
    assert.deepEqual(ownRecipeRequests().map((fields) => fields.page).slice(0, 2), ['1', '2']);
    const last = page.getByRole('link', { name: `Ver receta ${own[own.length - 1]}` }).locator('visible=true');
    for (let wait = 0; wait < 30 && (await last.count()) === 0; wait += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await last.waitFor();

    // Typing narrows the list once the field is still; the back end is sent the text.
    await typeInto(page.locator('input[aria-label="Buscar"]:visible'), 'tarta');
    for (let wait = 0; wait < 40 && !ownRecipeRequests().some((fields) => fields.buscar === 'tarta'); wait += 1) await page.waitForTimeout(100);
    const searched = ownRecipeRequests().filter((fields) => fields.buscar === 'tarta');
    assert.deepEqual(searched[0], { action: 'GET_MY_RECIPES', user_id: 'u-lucia', page: '1', perPage: '10', buscar: 'tarta' });
    const tartas = own.filter((name) => /tarta/i.test(name));
    // Both bounds are needed: with no match, or with every recipe matching, the search would prove
    // nothing about narrowing.
    assert.ok(tartas.length > 0 && tartas.length < own.length);
    const expected = tartas.map((name) => `Ver receta ${name}`);
    // The request being received does not mean its answer is drawn, so the cards are polled for up
    // to about 4 s. Comparing the lists as JSON checks names and order together.
    for (let wait = 0; wait < 40 && JSON.stringify(await recipeLinks(page)) !== JSON.stringify(expected); wait += 1) await page.waitForTimeout(100);
    assert.deepEqual(await recipeLinks(page), expected);
    // The cards fade in over 600 ms; the page is checked once they are fully shown.
    await page.waitForTimeout(800);
    await app.checkAccessibility(page);

    const [chosen] = tartas;
    // Looks the recipe up by name, which relies on her chosen name not being shared by another
    // recipe.
    const { id } = app.backend().state.db.prepare('SELECT id FROM recipes WHERE name = ?').get(chosen) as { id: number };
    await page.getByRole('button', { name: `Editar receta ${chosen}` }).locator('visible=true').click();
    await page.waitForURL((url) => url.pathname === '/editar-receta' && url.searchParams.get('recipeid') === String(id));
    const title = page.locator('[aria-label="Título de mi receta"]:visible');
    await title.waitFor();
    // The title field can be visible before the recipe's name is filled in, so its value is polled
    // for up to about 5 s.
    for (let wait = 0; wait < 50 && (await title.inputValue()) !== chosen; wait += 1) await page.waitForTimeout(100);
    assert.equal(await title.inputValue(), chosen);
  });

  it('the search icon opens a fresh page searching for the text, and a recipe name opens the recipe', async () => {
    const page = await newPage();
    await signInAs(page, 'lucia@olvenda.uy');
    await page.goto('/mis-recetas');
    await page.locator('[data-testid="recipe-card"]:visible').first().waitFor();
    await typeInto(page.locator('input[aria-label="Buscar"]:visible'), 'ñoquis');
    await page.getByRole('button', { name: 'Buscar mis recetas' }).locator('visible=true').click();
    // searchParams.get decodes the address, so the text is compared with a plain "ñ" rather than
    // its percent-encoded form.
    await page.waitForURL((url) => url.pathname === '/mis-recetas' && url.searchParams.get('buscar') === 'ñoquis');
    await page.getByRole('link', { name: 'Ver receta Ñoquis de papa con tuco' }).locator('visible=true').waitFor();
    assert.equal(await page.locator('input[aria-label="Buscar"]:visible').inputValue(), 'ñoquis');
    // The recipe's link could also stand in an unfiltered list, so the request itself has to carry
    // the text.
    assert.ok(ownRecipeRequests().some((fields) => fields.buscar === 'ñoquis' && fields.page === '1'));
    await page.waitForTimeout(800);
    await visibleText(page, 'Ñoquis de papa con tuco').click();
    // The recipe must open for reading: an editRecipe parameter in the address would keep this
    // wait from ending.
    await page.waitForURL((url) => url.pathname.startsWith('/receta/') && !url.searchParams.has('editRecipe'));
  });
});
