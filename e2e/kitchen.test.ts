/*
 * Drives the kitchen, the shopping list and the cooked-recipe history in a browser against a live
 * local back end, and checks the steps from three sides: what the page shows, which request bodies
 * the back end received and which rows its database holds. The last two are read directly through
 * `app.backend()`, without waiting, so a test first waits for the text that follows the answer and
 * then reads the rows. Expected numbers come mostly from the database or from an earlier reading
 * of the page, which keeps the tests independent of how much an account already holds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs } from './answerShapes.ts';
import { button, shown, text } from './locators.ts';
import { desktop, phone, useWebApp } from './webApp.ts';

describe('the kitchen against the local back end', () => {
  const app = useWebApp({ withBackend: true });

  // Bodies stay in the order of `received`, which is why `.at(-1)` serves below as the latest
  // call. Parsing throws on a body that is not JSON, so this suits paths called with a JSON body.
  const bodiesOf = (path: string) =>
    app
      .backend()
      .received.filter((request) => request.path === path)
      .map((request) => JSON.parse(request.body.toString('utf8')) as Record<string, unknown>);

  async function signedIn(email: string): Promise<Page> {
    const page = await app.newPage(desktop);
    await signInAs(page, email, { origin: app.origin() });
    return page;
  }

  // An unknown email gives no row, and reading `id` then throws: the cast hides that case from the
  // type checker.
  const userIdOf = (email: string) =>
    (app.backend().state.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: string }).id;
  // Ordered by id, so that destructuring the result gives the same entries each time; status 0
  // holds the recipes still to buy for.
  const planOf = (userId: string, status: number) =>
    app.backend().state.db.prepare('SELECT id, recipe_id FROM menu_entries WHERE user_id = ? AND status = ? ORDER BY id').all(userId, status) as {
      id: number;
      recipe_id: number;
    }[];

  it('offers a guest the sign-in prompt and no dish count, asking for the plan with an empty user id', async () => {
    const page = await app.newPage(phone);
    await page.goto(`${app.origin()}/cocina`);
    await shown(page, 'plan-your-dishes').waitFor();
    await text(page, 'Para usar esta función, necesitas iniciar sesión en tu cuenta.').waitFor();
    // `count()` does not wait. The two absence checks hold because the prompts were waited for
    // first; on a page still loading they would pass for nothing.
    assert.equal(await shown(page, 'dish-count').count(), 0);
    assert.equal(await text(page, '¿Cuántos platos necesitas planificar?').count(), 0);
    assert.ok(bodiesOf('/functions/getRecipesMenu').some((body) => body.user_id === '' && body.status === '0,1'));
  });

  it('starts an empty plan of 3 dishes behind the planning overlay, then shows the plan and what to buy', async () => {
    const page = await signedIn('joaquin@olvenda.cl');
    // The promise's executor runs at once, so `release` is the real resolver by the time the route
    // handler can wait on `held`. The empty function only satisfies the type checker.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding this request keeps the planning overlay on screen long enough to be checked. The
    // route has to be in place before the button that sends the request is pressed.
    await page.route('**/functions/addMenuRecipes', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${app.origin()}/cocina`);
    const panel = shown(page, 'plan-your-dishes');
    await panel.waitFor();
    for (let tap = 0; tap < 3; tap += 1) await panel.getByRole('button', { name: 'Sumar' }).click();
    assert.equal(await shown(page, 'dish-count-value').textContent(), '3');
    await button(page, '¡COMENZAR!').click();
    await shown(page, 'planning-overlay').waitFor();
    await text(page, 'Estamos revisando tu planificación.').first().waitFor();
    // Lets the held request go on to the back end. Without it no plan is made and the next wait
    // times out.
    release();

    await text(page, 'Tienes 3 recetas en planificación para comprar los ingredientes').waitFor();
    await shown(page, 'ingredients-to-buy').waitFor();
    assert.equal(await shown(page, 'planning-overlay').count(), 0);
    // The strict comparison also fixes the types: `cantidad` travels as the number 3, not as text.
    assert.deepEqual(bodiesOf('/functions/addMenuRecipes').at(-1), { user_id: userIdOf('joaquin@olvenda.cl'), tipo: 'Almuerzo', cantidad: 3 });
    assert.equal(planOf(userIdOf('joaquin@olvenda.cl'), 0).length, 3);
    await app.checkAccessibility(page);
  });

  it('removes one recipe and swaps another in what the back end holds and on screen, and the badge is asked again', async () => {
    const page = await signedIn('martin@olvenda.uy');
    const martin = userIdOf('martin@olvenda.uy');
    await page.goto(`${app.origin()}/cocina`);
    await text(page, 'Tienes 2 recetas en planificación para comprar los ingredientes').waitFor();
    const [first, second] = planOf(martin, 0);
    const names = Object.fromEntries(
      (app.backend().state.db.prepare('SELECT id, name FROM recipes').all() as { id: number; name: string }[]).map((row) => [row.id, row.name]),
    );

    // Taken before the first change, so that the last check covers both the removal and the swap:
    // with 4 requests here, at least 6 are needed there.
    const badgeAsked = bodiesOf('/gateway/getMenuIngredient').length;
    await button(page, `Quitar ${names[first.recipe_id]}`).click();
    await text(page, 'Tienes 1 recetas en planificación para comprar los ingredientes').waitFor();
    assert.deepEqual(planOf(martin, 0).map((entry) => entry.id), [second.id]);

    await button(page, `Cambiar ${names[second.recipe_id]}`).click();
    // The callback runs in the browser and cannot see the test's variables, so the old recipe's
    // name is handed over as an argument.
    await page.waitForFunction(
      (gone) => !Array.from(document.querySelectorAll('[data-testid="plan-row-toBuy"]')).some((row) => row.textContent?.includes(gone)),
      names[second.recipe_id],
    );
    const [swapped] = planOf(martin, 0);
    // Same entry id with another recipe id: a swap changes the entry in place and does not remove
    // and add one.
    assert.equal(swapped.id, second.id);
    assert.notEqual(swapped.recipe_id, second.recipe_id);
    await text(page, names[swapped.recipe_id]).first().waitFor();
    assert.ok(bodiesOf('/gateway/getMenuIngredient').length >= badgeAsked + 2, 'the badge and the ingredients were asked again');
  });

  it('unchooses one ingredient of a recipe, then everything, and the counter and the badge follow', async () => {
    const page = await signedIn('lucia@olvenda.uy');
    await page.goto(`${app.origin()}/cocina`);
    const ingredients = shown(page, 'ingredients-to-buy');
    await ingredients.waitFor();
    // A function, not a value, because the line is read again after each change. The pattern takes
    // singular and plural, and one or two spaces before the total.
    const counter = () => ingredients.getByText(/^Tienes seleccionados? \d+ de {1,2}\d+ ingredientes necesarios$/).first().textContent();
    const badge = () => shown(page, 'cart-badge-count').first().textContent();
    const before = await counter();
    // If the line does not match, the result is NaN, and since NaN > 0 is false the next check
    // fails instead of letting a bad reading through.
    const chosenBefore = Number(/seleccionados? (\d+)/.exec(before ?? '')?.[1]);
    assert.ok(chosenBefore > 0);
    assert.equal(await badge(), String(chosenBefore));

    await ingredients.getByRole('tab', { name: 'Por receta' }).click();
    await ingredients.getByRole('button', { name: 'Arroz con pollo' }).click();
    // The locator is looked up anew on each use: after the click it would point at the next
    // checked box, so it is clicked once and not read again.
    const firstChosen = ingredients.getByRole('checkbox', { checked: true }).first();
    await firstChosen.click();
    await page.waitForFunction((previous) => !document.body.innerText.includes(previous), before ?? '');
    const after = await counter();
    assert.ok(Number(/seleccionados? (\d+)/.exec(after ?? '')?.[1]) < chosenBefore, `${after} after ${before}`);
    const sent = bodiesOf('/gateway/updIngRecipeSelected').at(-1);
    assert.equal(sent?.user_id, '');
    assert.equal(sent?.selected, '0');

    await ingredients.getByRole('button', { name: 'Quitar todo' }).click();
    await ingredients.getByText(/^Tienes seleccionado 0 de {2}\d+ ingredientes necesarios$/).waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="cart-badge-count"]')?.textContent === '0');
    // Both ids are the text 'null', not a JSON null, and the flag is the text '0'; the strict
    // comparison tells them apart.
    assert.deepEqual(bodiesOf('/gateway/updIngRecipeSelected').at(-1), {
      menu_id: 'null',
      id_ingredient: 'null',
      selected: '0',
      user_id: userIdOf('lucia@olvenda.uy'),
    });
  });

  it('the shopping list shows the recipes to buy for and "Agregar receta" adds one to what the back end holds', async () => {
    const page = await signedIn('valentina@olvenda.ar');
    const valentina = userIdOf('valentina@olvenda.ar');
    await page.goto(`${app.origin()}/lista-ingredientes`);
    await shown(page, 'shopping-list-empty').waitFor();
    await app.checkAccessibility(page);
    await text(page, 'Planificar recetas').click();
    await shown(page, 'plan-your-dishes').waitFor();

    await page.goto(`${app.origin()}/lista-ingredientes`);
    await shown(page, 'shopping-list-empty').waitFor();
    // Written straight into the database, so the open page knows nothing of it until the reload
    // below. Adding one recipe on the page then brings the plan to 1 + 1 = 2.
    app.backend().state.db.prepare("INSERT INTO menu_entries (user_id, recipe_id, serving, status) VALUES (?, 24, 3, 0)").run(valentina);
    await page.reload();
    await text(page, 'Tienes 1 recetas  por comprar los ingredientes').waitFor();
    await text(page, 'Agregar receta').click();
    await text(page, 'Tienes 2 recetas  por comprar los ingredientes').waitFor();
    assert.equal(planOf(valentina, 0).length, 2);
    assert.equal(await shown(page, 'shopping-list-picture').count(), 2);
    await app.checkAccessibility(page);
  });

  it('pages the cooked recipes as the page scrolls and "Repetir" puts one back into the plan, which the kitchen below shows on the way back', async () => {
    const page = await signedIn('lucia@olvenda.uy');
    const lucia = userIdOf('lucia@olvenda.uy');
    const planLine = (count: number) => `Tienes ${count} recetas en planificación para comprar los ingredientes`;
    await page.goto(`${app.origin()}/cocina`);
    await text(page, planLine(planOf(lucia, 0).length)).waitFor();
    await button(page, 'Historial de recetas').click();
    const rows = shown(page, 'history-row');
    await rows.first().waitFor();
    assert.equal(await text(page, 'Puchero uruguayo').count() > 0, true);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the middle of
    // the page.
    await page.mouse.move(640, 500);
    // Each turn scrolls and leaves 300 ms for the next rows to arrive. It stops at 13 rows or
    // after 10 turns; falling short shows in the count check that follows.
    for (let scroll = 0; scroll < 10 && (await rows.count()) < 13; scroll += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    assert.equal(await rows.count(), 13);
    // Filtered by account because other requests may have reached the same path. The page numbers
    // travel as text and must come in order, 1, 2, 3.
    const pages = bodiesOf('/gateway/getRecipesHistory').filter((body) => body.user_id === lucia).map((body) => body.page);
    assert.deepEqual(pages.slice(0, 3), ['1', '2', '3']);

    const planned = planOf(lucia, 0).length;
    await rows.first().getByRole('button', { name: 'Repetir' }).click();
    await text(page, 'Se agrego el plato a la planificación').waitFor();
    assert.equal(planOf(lucia, 0).length, planned + 1);
    assert.equal(bodiesOf('/functions/addToMenu').at(-1)?.serving, '3');

    await page.goBack();
    // Going back loads no new address: the kitchen that stayed mounted below has to have taken up
    // the new count by itself.
    await text(page, planLine(planned + 1)).waitFor();
  });
});
