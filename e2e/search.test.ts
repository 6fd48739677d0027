/*
 * Drives the recipe and person searches in a browser against a local back end, comparing what the
 * page shows with the requests the back end recorded and the rows in its database. Expected
 * recipes and hearts are read with SQL, so they follow the data in that database. The tests of the
 * first group share one app, and the helpers read its whole list of received requests without
 * marking where a test began, so the order of steps matters wherever a request is picked out or
 * ruled out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkPagesOnEveryAnswer, signInAs } from './answerShapes.ts';
import { fadedIn } from './fadedIn.ts';
import { typeInto } from './typing.ts';
import { desktop, useWebApp } from './webApp.ts';

const phone = { width: 420, height: 900 };

/**
 * The match is exact because a plain name matches any part of a label, and limited to visible
 * elements because a click fails when more than one element matches.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

describe('searching recipes and people against the local back end', () => {
  const app = useWebApp({ withBackend: true });
  const newPage = async (viewport = phone) => {
    const page = await app.newPage(viewport);
    const origin = app.origin();
    // Binding keeps the original goto with its receiver before the next line replaces it; calling
    // page.goto inside the replacement would call itself without end.
    const goto = page.goto.bind(page);
    page.goto = (url, options) => goto(url.startsWith('/') ? `${origin}${url}` : url, options);
    return page;
  };
  /** The forms the back office received for an action, each as its fields in order. */
  const backOffice = (action: string) =>
    app
      .backend()
      .received.filter((request) => request.path === '/backoffice/olvendaadmin/api/api3.php')
      .map((request) => [...new URLSearchParams(request.body.toString('utf8')).entries()])
      .filter((fields) => fields[0]?.[0] === 'action' && fields[0][1] === action);
  const paths = () => app.backend().received.map((request) => request.path);
  const rows = (sql: string, ...values: (string | number)[]) =>
    JSON.parse(JSON.stringify(app.backend().state.db.prepare(sql).all(...values))) as Record<string, unknown>[];

  // Fills in the search form from start to finish and returns once the address is /recetas with a
  // query. The guest test depends on these very choices: its chips, SQL and expected form repeat
  // them.
  async function searchWithPicker(page: Page) {
    await page.goto('/buscar-recetas');
    await page.getByRole('heading', { name: '¿Qué estás buscando?' }).locator('visible=true').waitFor();
    await button(page, 'Medio').click();
    await button(page, '< 30 min.').click();
    await button(page, 'Vegetariano').click();
    await button(page, 'Entradas').click();
    await page.getByRole('button', { name: /^Ingredientes:/ }).locator('visible=true').click();
    await typeInto(page.locator('input[aria-label="Busca el ingrediente"]:visible'), 'tom');
    await visibleText(page, 'Lista de ingredientes').waitFor({ timeout: 5000 });
    await button(page, 'Agregar Tomate triturado').waitFor();
    const asked = async () => backOffice('GET_ALL_INGREDIENTS').map((fields) => Object.fromEntries(fields));
    // Wheel events go to whatever lies under the mouse, so it must rest on the list before
    // scrolling.
    await page.locator('[data-testid="ingredients-row"]:visible').last().hover();
    // Scrolls until page 2 has been asked for, at most 20 rounds of 200 ms, about 4 seconds. If it
    // never is, the loop ends and the assertion below reports it.
    for (let wait = 0; wait < 20 && !(await asked()).some((fields) => fields.page === '2'); wait += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    // Only the first two requests count, as scrolling may already have fetched a third page. An
    // earlier request for a shorter text such as "to" would take one of the two places and fail
    // the test.
    assert.deepEqual(
      (await asked()).map((fields) => [fields.page, fields.perPage, fields.buscar]).slice(0, 2),
      [['1', '18', 'tom'], ['2', '18', 'tom']],
    );
    await button(page, 'Agregar Tomate triturado').click();
    await button(page, 'Agregar Tomatitos uva').click();
    await button(page, 'Continuar').last().click();
    // Text lookup collapses whitespace, so the double space isn't checked here; the exact
    // comparison of the recorded form does that for the categories and ingredient ids.
    await page.getByText('Tomate triturado,  Tomatitos uva').locator('visible=true').waitFor();
    await button(page, 'Continuar').click();
    await page.waitForURL(/\/recetas\?/);
  }

  it('a guest composes a search with the picker; the results show the chips and only matching recipes', async () => {
    const page = await newPage();
    await searchWithPicker(page);
    const chips = page.locator('[data-testid="filter-chip"]:visible');
    await chips.first().waitFor();
    assert.deepEqual(await chips.allInnerTexts(), ['Vegetariano,  Entradas', 'medio', '30', '+ Tomate triturado', '+ Tomatitos uva']);
    const cards = page.locator('[data-testid="recipe-card"]:visible');
    await cards.first().waitFor();
    // The same search in SQL: either category and either ingredient is enough, while difficulty
    // and time must both hold. A recipe in both categories with both ingredients joins to four
    // rows, which DISTINCT folds into one. The order by id is the order the cards must have.
    const expected = rows(
      `SELECT DISTINCT r.name FROM recipes r JOIN recipe_categories rc ON rc.recipe_id = r.id JOIN categories c ON c.id = rc.category_id
       JOIN recipe_ingredients ri ON ri.recipe_id = r.id JOIN ingredients i ON i.id = ri.ingredient_id
       WHERE r.difficulty = 'Media' AND r.duration <= 30 AND c.category_name IN ('Vegetariano', 'Entradas')
       AND i.name IN ('Tomate triturado', 'Tomatitos uva') ORDER BY r.id`,
    ).map((row) => row.name);
    assert.ok(expected.length > 0);
    // Reading the links doesn't wait, so the pause gives a late, unwanted card time to appear and
    // be caught.
    await page.waitForTimeout(800);
    assert.deepEqual(await page.locator('[data-testid="recipe-card"]:visible [role="link"][aria-label^="Ver receta"]').evaluateAll((links) => links.map((link) => link.getAttribute('aria-label'))), expected.map((name) => `Ver receta ${name}`));
    const [search] = backOffice('GET_RECIPE_BY_CATEGORY');
    const ids = ['Tomate triturado', 'Tomatitos uva'].map((name) => rows('SELECT id FROM ingredients WHERE name = ?', name)[0].id);
    // Compares names, values and order of the fields, unused ones included. The button "< 30 min."
    // travels as 30, "Medio" as medio although the database says Media, and an unset upper price
    // as the text null.
    assert.deepEqual(search, [
      ['action', 'GET_RECIPE_BY_CATEGORY'],
      ['categories', 'Vegetariano,  Entradas'],
      ['page', '1'],
      ['perPage', '8'],
      ['difficulty', 'medio'],
      ['tiempo', '30'],
      ['alergias', ''],
      ['vegano', 'false'],
      ['vegetariano', 'false'],
      ['celiaco', 'false'],
      ['ingredientes', ids.join(',  ')],
      ['price_max', 'null'],
      ['price_min', ''],
      ['country', ''],
      ['has_video', 'false'],
      ['user_id', ''],
      ['healthy', ''],
      ['search_by_name', ''],
    ]);

    await button(page, 'Quitar filtro 30').click();
    // The path is already /recetas before the click, so the missing time parameter is what this
    // really waits for.
    await page.waitForURL((url) => url.pathname === '/recetas' && !url.searchParams.has('time'));
    const next = new URL(page.url()).searchParams;
    assert.equal(next.get('difficulty'), 'medio');
    assert.equal(next.get('categories'), 'Vegetariano,  Entradas');
    assert.equal(JSON.parse(next.get('ingredients') ?? '{}').data.length, 2);
    await page.locator('[data-testid="filter-chip"]:visible').first().waitFor();
    assert.deepEqual(await page.locator('[data-testid="filter-chip"]:visible').allInnerTexts(), ['Vegetariano,  Entradas', 'medio', '+ Tomate triturado', '+ Tomatitos uva']);
    await fadedIn(page.locator('[data-testid="recipe-card"]:visible').first());
  });

  it('the allergies picker of the search form takes typing and filters its list', async () => {
    const page = await newPage();
    await page.goto('/buscar-recetas');
    await page.getByRole('button', { name: /^Alergias:/ }).locator('visible=true').click();
    const field = page.locator('[data-testid="alergies-search"]:visible');
    await typeInto(field, 'mani');
    await page.waitForTimeout(2600);
    const names = await page.locator('[data-testid="alergies-ingredient"]:visible').allInnerTexts();
    const shown = names.map((name) => name.trim());
    assert.equal(shown[0], 'Maní');
    assert.ok(shown.includes('Crema de maní'), `the matches of "mani" are listed: ${shown.join(', ')}`);
    // Listing the names that don't match puts the offenders in the failure message. Both i and í
    // count, since the typed text has no accent.
    assert.deepEqual(shown.filter((name) => !/man[ií]/i.test(name)), []);
    await app.checkAccessibility(page);
  });

  it('the favourites list the signed-in user’s hearts; a guest sees the wall and sends nothing', async () => {
    const guest = await newPage();
    await guest.goto('/mis-recetas-favoritas');
    await visibleText(guest, 'Para usar esta función, necesitas iniciar sesión en tu cuenta.').waitFor();
    // This must come before the sign-in below: the list of requests is shared, and the user's own
    // visit adds this path.
    assert.ok(!paths().includes('/functions/getFavorites'));

    const page = await newPage(desktop);
    await signInAs(page, 'lucia@olvenda.uy');
    await page.goto('/mis-recetas-favoritas');
    const liked = rows("SELECT r.name FROM likes l JOIN recipes r ON r.id = l.recipe_id WHERE l.user_id = 'u-lucia' ORDER BY l.rowid DESC LIMIT 3").map((row) => row.name);
    await page.getByRole('link', { name: `Ver receta ${liked[0]}` }).locator('visible=true').waitFor();
    assert.ok(paths().includes('/functions/getFavorites'));
  });

  it('"Una persona", then "Ana", lists the matching people; a card opens the chef profile', async () => {
    const page = await newPage();
    await page.goto('/buscar-recetas');
    await page.getByRole('tab', { name: 'Una persona' }).locator('visible=true').click();
    await page.waitForURL(/\/buscar-personas$/);
    const field = page.locator('input[aria-label="Buscar personas"]:visible');
    await typeInto(field, 'Ana');
    await field.press('Enter');
    await page.waitForURL((url) => url.pathname === '/explorar-usuarios' && url.searchParams.get('buscar') === 'Ana');
    const cards = page.locator('[data-testid="person-card"]:visible');
    await cards.first().waitFor();
    const names = await page.locator('[data-testid="person-card"]:visible [role="link"][aria-label^="Ver perfil de"]').evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
    // The search matches inside words and ignores case: "Ana" also finds Mariana.
    assert.deepEqual(names, ['Ver perfil de Ana Belén Torres', 'Ver perfil de Ana Laura Piñeyro', 'Ver perfil de Mariana Ortiz']);
    await page.getByRole('link', { name: 'Ver perfil de Ana Laura Piñeyro' }).locator('visible=true').click();
    await page.waitForURL((url) => url.pathname.startsWith('/chef/u-ana/'));
    await fadedIn(page.getByText('Sopa de tomate asado', { exact: true }).locator('visible=true').first());
  });
});

describe('the search pages on every kind of answer', () => {
  // The second address carries the text null as its search and {"data":5} as its allergies, a
  // number where the ingredients parameter above has a list.
  checkPagesOnEveryAnswer(useWebApp({ withBackend: true }), {
    pages: ['/buscar-recetas', '/recetas?buscar=null&alergias=%7B%22data%22%3A5%7D', '/buscar-personas', '/explorar-usuarios', '/mis-recetas-favoritas'],
    wrongTypes: [{ recipe_id: null, recipe_name: 12, category_name: null, fname: 3, id: [], name: {}, follower_count: null }],
  });
});
