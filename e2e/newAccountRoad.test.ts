/*
 * Follows one newly registered account from an empty plan through choosing a recipe, paying for
 * the ingredients and cooking, to finding the dish and the order in their histories. The same road
 * runs once with a mouse and once by touch. After the main steps the screen is compared with
 * counts taken straight from the database, and the kitchen, the badge and the home have to agree
 * with them. The steps build on each other: the plan entry moves from to buy, to cook, to cooked,
 * so none can be left out or reordered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { button, field, shown, text } from './locators.ts';
import { cartToScheduling, kitchenToCartAtNewAddress, registerOnPage } from './purchaseRoad.ts';
import { press, typeInto } from './typing.ts';
import { desktop, phone, useWebApp, type Viewport } from './webApp.ts';

const RECIPE = 'Arroz con pollo';

/** An item of the bottom bar of the page on top. */
const barItem = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Secciones' }).locator('visible=true').getByRole('button', { name, exact: true });
/**
 * Finds the button by its spoken name, so waiting for it is itself the check of the number. A
 * string name matches as a part, but the comma before the number keeps 1 from matching 11.
 */
const badge = (page: Page, chosen: number) => button(page, `Lista de ingredientes, ${chosen} elegidos`).first();
const planSummary = (page: Page) => shown(page, 'plan-summary');

describe('a new account’s whole road: plan, buy, cook and find it all again, by mouse or by touch alone', () => {
  const app = useWebApp({ withBackend: true });
  const db = () => app.backend().state.db;

  /** The account's plan entries by status: [to buy, to cook, cooked]. */
  const planCounts = (userId: string) => {
    const rows = db().prepare('SELECT status, count(*) AS n FROM menu_entries WHERE user_id = ? GROUP BY status').all(userId) as { status: number; n: number }[];
    // The grouped query gives no row for a status without entries, so the gaps are filled with 0:
    // a single entry with status 1 becomes [0, 1, 0].
    return [0, 1, 2].map((status) => rows.find((row) => row.status === status)?.n ?? 0);
  };
  /** The ingredients the account chose to buy, each ingredient and unit once, as the badge counts them. */
  const chosenIngredients = (userId: string) =>
    (
      db()
        .prepare(
          `SELECT count(*) AS n FROM (SELECT DISTINCT ri.ingredient_id, ri.unit FROM menu_entries m
             JOIN recipe_ingredients ri ON ri.recipe_id = m.recipe_id
             LEFT JOIN menu_unchosen u ON u.menu_id = m.id AND u.ingredient_id = ri.ingredient_id
            WHERE m.user_id = ? AND m.status = 0 AND u.menu_id IS NULL)`,
        )
        .get(userId) as { n: number }
    ).n;
  // Adds up quantities, not lines: two items of 2 and 3 make 5 units. With no matching order the
  // sum is null, which the `units > 0` check below turns into a failure.
  const orderUnits = (userId: string, status: string) =>
    (
      db()
        .prepare('SELECT sum(i.quantity) AS units FROM orders o JOIN order_items i ON i.order_id = o.id WHERE o.user_id = ? AND o.status = ?')
        .get(userId, status) as { units: number }
    ).units;

  // Each size registers with its own email, so neither run finds an account, a plan or an order
  // left by the other.
  const sizes: [string, Viewport, string][] = [
    ['1280 × 900 with a mouse', desktop, 'ines.mouse@olvenda.uy'],
    ['390 × 844 with touch', phone, 'ines.touch@olvenda.uy'],
  ];

  for (const [size, viewport, email] of sizes) {
    it(`at ${size}`, async () => {
      const page = await app.newPage(viewport);
      await page.goto(`${app.origin()}/registro`);
      await registerOnPage(page, { fname: 'Inés', lname: 'Sosa', email, password: 'ines-secreta' });
      await press(page.getByRole('link', { name: 'Hacerlo más tarde' }).locator('visible=true'));
      await planSummary(page).getByText('Planifica qué recetas te gustaria cocinar.').waitFor();
      await badge(page, 0).waitFor();
      // Looked up once the home has appeared after registration; before that there is no row to
      // read the id from.
      const userId = (db().prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: string }).id;
      assert.deepEqual(planCounts(userId), [0, 0, 0]);

      // Plans a recipe found by name.
      await press(button(page, 'Buscar recetas').first());
      await typeInto(field(page, 'Buscar recetas'), RECIPE);
      await press(button(page, 'Continuar'));
      await press(page.getByRole('link', { name: `Ver receta ${RECIPE}` }).locator('visible=true').first());
      await page.getByRole('heading', { name: RECIPE }).locator('visible=true').waitFor();
      await press(button(page, 'Añadir'));
      await press(page.getByRole('button', { name: /^Añadir a mi semana/ }).locator('visible=true'));
      await press(text(page, 'Ir a mi planificación'));
      await text(page, 'Tienes 1 recetas en planificación para comprar los ingredientes').waitFor();
      assert.deepEqual(planCounts(userId), [1, 0, 0]);
      // The expected number is computed from the recipe's own ingredients, so the test does not
      // depend on how many the recipe has.
      const chosen = chosenIngredients(userId);
      assert.ok(chosen > 0);
      await badge(page, chosen).waitFor();

      await press(barItem(page, 'Inicio'));
      await planSummary(page).getByText('Tienes 1 receta planificada por comprar ingredientes').waitFor();
      // Safe to count without waiting, because the summary's other line has already appeared.
      assert.equal(await planSummary(page).getByText(/por cocinar/).count(), 0);
      await badge(page, chosen).waitFor();

      // Buys it with a card, at a new address.
      await press(barItem(page, 'Cocina'));
      await kitchenToCartAtNewAddress(page, 'Casa', '5');
      await cartToScheduling(page);
      // `nth` counts from zero, so this picks the second day offered.
      await press(shown(page, 'day-chip').nth(1));
      await press(shown(page, 'slot-row').first());
      await press(button(page, 'Seleccionar'));
      await text(page, 'Confirma tu pedido').waitFor();
      // The order is already stored as 'Pendiente' before payment. Its units are kept to compare
      // with the page, with the confirmed order and, at the end, with the purchase history.
      const units = orderUnits(userId, 'Pendiente');
      assert.ok(units > 0);
      await text(page, `${units} productos`).waitFor();
      await typeInto(field(page, 'Celular'), '098 111 222');
      await press(button(page, 'Pagar'));
      // The first "Pagar" opens the card dialog, which has a button of the same name; searching
      // inside the dialog picks the right one.
      await press(page.getByRole('dialog', { name: 'Pago con tarjeta' }).getByRole('button', { name: 'Pagar' }));
      await text(page, 'Tu pedido fue ingresado').waitFor();
      assert.equal(orderUnits(userId, 'Confirmado'), units);
      // Paying moves the entry from to buy to to cook. The chosen ingredients count entries to
      // buy, so they drop to 0 with it.
      assert.deepEqual(planCounts(userId), [0, 1, 0]);
      assert.equal(chosenIngredients(userId), 0);

      // The plan has moved on: the kitchen, the badge and the home show the recipe to cook.
      await press(page.getByRole('link', { name: 'Ir a mi planificación' }).locator('visible=true'));
      await text(page, 'Tienes 1 recetas en planificación para cocinar').waitFor();
      assert.equal(await shown(page, 'to-buy-section').count(), 0);
      await badge(page, 0).waitFor();
      await press(barItem(page, 'Inicio'));
      await planSummary(page).getByText('Tienes 1 receta planificada por cocinar').waitFor();
      assert.equal(await planSummary(page).getByText(/por comprar ingredientes/).count(), 0);
      await badge(page, 0).waitFor();

      // Cooks it.
      await press(barItem(page, 'Cocina'));
      await press(button(page, `Cocinar ${RECIPE}`));
      await press(button(page, '¡Ya lo cociné!'));
      await planSummary(page).getByText('Planifica qué recetas te gustaria cocinar.').waitFor();
      assert.deepEqual(planCounts(userId), [0, 0, 1]);

      // Finds the dish among the cooked ones, and the order among the purchases.
      await press(barItem(page, 'Cocina'));
      await press(button(page, 'Historial de recetas'));
      const cooked = shown(page, 'history-row');
      await cooked.first().waitFor();
      // The day comes from the stored row, not from the test's clock, so a run around midnight
      // compares with what was really saved.
      const cookedOn = (db().prepare("SELECT strftime('%d/%m/%Y', cooked_at) AS day FROM menu_entries WHERE user_id = ?").get(userId) as { day: string }).day;
      assert.equal(await cooked.count(), 1);
      // The dish must come before the day in the row's text, with anything between them.
      assert.match((await cooked.first().textContent()) ?? '', new RegExp(`${RECIPE}.*${cookedOn.replaceAll('/', '\\/')}`));
      await page.goBack();
      await shown(page, 'plan-your-dishes').waitFor();

      // On the phone the purchases are reached through the profile; on the desktop the button is
      // on the page already.
      if (viewport === phone) await press(barItem(page, 'Perfil'));
      await press(button(page, 'Compras realizadas').first());
      await text(page, 'Tu historial de compras').waitFor();
      const orders = shown(page, 'order-row');
      await orders.first().waitFor();
      const orderedOn = (db().prepare("SELECT strftime('%d/%m/%Y', created_at) AS day FROM orders WHERE user_id = ?").get(userId) as { day: string }).day;
      assert.equal(await orders.count(), 1);
      // The link's name joins the order's day with the units noted before payment, tying the
      // history row to this very purchase.
      await page.getByRole('link', { name: `${orderedOn} ${units} productos` }).locator('visible=true').waitFor();
      await press(orders.first());
      await text(page, 'Total de la compra').waitFor();
      // Going back from the order must land on the purchase list again, not on the page before it.
      await page.goBack();
      await text(page, 'Tu historial de compras').waitFor();
    });
  }
});
