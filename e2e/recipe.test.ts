/*
 * Tests the recipe page as a guest and as a signed-in user: media, likes, planning, comments and
 * reports, at desktop and phone sizes. Actions go through the browser, and their effect is then
 * read from the local back end's database, so a page that merely looks right does not pass. The
 * database is shared within the first group, which is why the like tests use a recipe each and the
 * guest and report tests compare counts taken before and after. The second group runs without that
 * back end and feeds the page answers it cannot use.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backendQuiet, checkPagesOnEveryAnswer, signInAs } from './answerShapes.ts';
import { shown } from './locators.ts';
import { assertVideoFillsFrame } from './videoPicture.ts';
import { press, typeInto } from './typing.ts';
import { desktop, phone, useWebApp, type Viewport } from './webApp.ts';

/**
 * The tests that open this recipe also rely on its id, 2, when they query the plan and the
 * comments.
 */
const ravioles = '/receta/2/Ravioles-de-ricota-y-espinaca';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');

/**
 * Takes a bare path, so the page must come from newPage below, which adds the origin. The heading
 * is fixed, so another path has to lead to the same recipe.
 */
async function openRecipe(page: Page, path = ravioles) {
  await page.goto(path);
  await page.getByRole('heading', { name: 'Ravioles de ricota y espinaca' }).locator('visible=true').waitFor();
}

describe('the recipe page against the local back end', () => {
  const app = useWebApp({ withBackend: true });
  const newPage = async (viewport?: Viewport) => {
    const page = await app.newPage(viewport);
    const origin = app.origin();
    const goto = page.goto.bind(page);
    page.goto = (url, options) => goto(url.startsWith('/') ? `${origin}${url}` : url, options);
    return page;
  };
  const db = () => app.backend().state.db;
  /** A query's rows as plain objects. */
  const rows = (sql: string, ...values: (string | number)[]) => JSON.parse(JSON.stringify(db().prepare(sql).all(...values))) as Record<string, unknown>[];

  it('shows a guest the media, ingredients, sign-in panels and similar recipes; a heart tap asks to sign in', async () => {
    const page = await newPage();
    // Listening starts before the page is opened, or the answer could arrive unnoticed.
    const recipeAnswer = page.waitForResponse((response) => response.url().endsWith('/functions/getRecipeById'));
    await openRecipe(page);
    assert.equal((await (await recipeAnswer).json()).isfollow, 0);
    await shown(page, 'recipe-photo').waitFor();
    await page.getByText('Ingredientes para').locator('visible=true').waitFor();
    assert.ok((await page.getByRole('switch').locator('visible=true').count()) >= 5);
    await page.getByText('Recetas similares').locator('visible=true').waitFor();
    // Two sections of the page are closed to a guest, and each shows its own sign-in panel.
    assert.equal(await page.getByText('Para usar esta función, necesitas iniciar sesión en tu cuenta.').locator('visible=true').count(), 2);
    // Hidden elements are counted here too, so the steps must be absent from the page and not just
    // out of sight.
    assert.equal(await page.getByText('Paso 1', { exact: true }).count(), 0);

    // Taken before the tap and compared after the menu sheet has opened, so a like stored for a
    // guest would show as a higher count.
    const likes = rows('SELECT count(*) AS n FROM likes');
    await button(page, 'Me gusta').click();
    await shown(page, 'mobile-menu-sheet').waitFor();
    assert.deepEqual(rows('SELECT count(*) AS n FROM likes'), likes);
  });

  for (const [size, viewport, touch] of [
    ['1280', desktop, false],
    ['390 with touch', phone, true],
  ] as const) {
    it(`at ${size} heads the recipe with its uploaded video, whole, across the page's column and as high as the video`, async () => {
      const page = await newPage({ ...viewport, hasTouch: touch });
      await page.goto('/receta/68/Flan-casero-con-dulce-de-leche');
      await page.getByRole('heading', { name: 'Flan casero con dulce de leche' }).locator('visible=true').waitFor();
      const frame = shown(page, 'video-box');
      const video = frame.locator('video');
      await video.waitFor();
      assert.equal(await video.getAttribute('src'), `${app.origin()}/media/flan-casero.mp4`);
      // The frame is measured after the loading text has gone, when the video has taken its place.
      await page.getByText('Loading').locator('visible=true').waitFor({ state: 'detached' });
      await assertVideoFillsFrame(video, frame, viewport);
      const column = (await shown(page, 'recipe-scroll').boundingBox())!;
      const box = (await frame.boundingBox())!;
      // One pixel of difference is allowed for rounding, in the left edge and in the width.
      assert.ok(Math.abs(box.x - column.x) <= 1 && Math.abs(box.width - column.width) <= 1, "the video spans the page's column");
    });
  }

  // Each size has two recipes of its own. A like stays in the database after its test, so a shared
  // recipe would already show "Ya no me gusta" when the next test opens it.
  for (const [size, viewport, touch, liked, tappedTwice] of [
    ['1280', desktop, false, { id: 3, name: 'Asado de tira a la parrilla' }, { id: 7, name: 'Curry de lentejas y zapallo' }],
    ['390 with touch', phone, true, { id: 5, name: 'Budín de banana y avena' }, { id: 8, name: 'Hamburguesas de porotos negros' }],
  ] as const) {
    // The number of likes by this one user: 0 for none, 1 for a kept like, and 2 if a repeated tap
    // had stored it twice.
    const likedBy = (recipeId: number) => rows("SELECT user_id FROM likes WHERE user_id = 'u-lucia' AND recipe_id = ?", recipeId).length;
    // Made a string because it is compared with the text of the counter on the page.
    const likeCount = (recipeId: number) => String(rows('SELECT count(*) AS n FROM likes WHERE recipe_id = ?', recipeId)[0].n);
    const openAs = async (recipe: { id: number; name: string }) => {
      // Signed in on the desktop menu (a phone's sign-in is a sheet of its own), then used at its size.
      const page = await newPage({ ...desktop, hasTouch: touch });
      await signInAs(page, 'lucia@olvenda.uy');
      await page.setViewportSize(viewport);
      // Spaces become hyphens, so recipe 3 opens at "/receta/3/Asado-de-tira-a-la-parrilla".
      await page.goto(`/receta/${recipe.id}/${recipe.name.replaceAll(' ', '-')}`);
      await page.getByRole('heading', { name: recipe.name }).locator('visible=true').waitFor();
      // Waiting for the unliked heart makes sure that the test starts without a like from this
      // user.
      await button(page, 'Me gusta').waitFor();
      return page;
    };

    it(`at ${size} shows the heart of a like given on the add-to-plan page once the recipe is back`, async () => {
      const page = await openAs(liked);
      await press(button(page, 'Añadir'));
      await press(page.getByRole('button', { name: /^Añadir a mis favoritos/ }).locator('visible=true'));
      await press(button(page, 'Continuar explorando'));
      // The recipe page must pick up the like by itself on return; nothing here reloads it.
      await button(page, 'Ya no me gusta').waitFor();
      assert.equal(likedBy(liked.id), 1);
      assert.equal(await shown(page, 'like-count').textContent(), likeCount(liked.id));
      assert.equal(await button(page, 'Me gusta').count(), 0);
    });

    it(`at ${size} keeps the like when the heart is tapped again before the page shows it`, async () => {
      const page = await openAs(tappedTwice);
      // A slow network: the like is answered before the recipe asked after it.
      await page.route('**/functions/getRecipeById', async (route) => {
        // The route is set after the recipe has opened, so the first load keeps its speed and just
        // the refetch that follows the like is held back by 1.5 s.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        // The page may be closed while a request is being held, and continuing it then fails; that
        // failure is ignored so it cannot break the run.
        await route.continue().catch(() => undefined);
      });
      const heart = button(page, 'Me gusta');
      // postData is null for a request without a body, hence the empty string. The wait starts
      // before the tap so that a quick answer is not missed.
      const liked = page.waitForResponse((response) => (response.request().postData() ?? '').includes('ADD_LIKE'));
      await press(heart);
      // This places the second tap in the gap under test: the like is stored, but the delayed
      // recipe has not yet turned the heart, which is still called "Me gusta".
      await liked;
      await press(heart);
      await button(page, 'Ya no me gusta').waitFor();
      // Lets the late answers arrive before the database is read, so that an unlike sent by the
      // second tap would have taken effect.
      await backendQuiet(page).settled();
      // A second tap treated as a toggle would leave 0 here, and one stored as another like would
      // leave 2.
      assert.equal(likedBy(tappedTwice.id), 1);
      assert.equal(await shown(page, 'like-count').textContent(), likeCount(tappedTwice.id));
    });
  }

  it('adds the recipe to the plan for 3 diners with two chosen ingredients', async () => {
    const page = await newPage(desktop);
    await signInAs(page, 'lucia@olvenda.uy');
    await openRecipe(page);
    const count = shown(page, 'diners-count');
    // The count starts at 3, so one step up gives 4 and one step down returns to 3, the number the
    // plan must store.
    await button(page, 'Sumar').click();
    assert.equal(await count.textContent(), '4');
    await button(page, 'Restar').click();
    assert.equal(await count.textContent(), '3');
    const toggles = page.getByRole('switch').locator('visible=true');
    // The second ingredient is chosen before the first, so the result must not depend on the order
    // of the taps.
    await toggles.nth(1).click();
    await toggles.nth(0).click();
    await button(page, 'Añadir').click();
    await page.getByRole('button', { name: /^Añadir a mi semana/ }).locator('visible=true').click();
    await page.getByText('Ir a mi planificación').locator('visible=true').waitFor();

    // The plan is asked for directly from the back end, outside the browser, so the request needs
    // a token of its own for the same user.
    const token = app.backend().state.tokens.issue({ uid: 'u-lucia', email: 'lucia@olvenda.uy', displayName: '', photoUrl: '' });
    const planned = await fetch(`${app.backend().url}/functions/getRecipesMenu`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ user_id: 'u-lucia', status: '0' }),
    });
    const entries = (await planned.json()) as { id_menu: number; recipe_id: number }[];
    const entry = entries.find((row) => row.recipe_id === 2);
    // Checked before entry.id_menu is used, so a missing plan entry fails with this message and
    // not with a type error.
    assert.ok(entry, 'the plan holds the recipe');
    assert.deepEqual(rows('SELECT serving FROM menu_entries WHERE id = ?', entry.id_menu), [{ serving: 3 }]);
    const unchosen = rows('SELECT ingredient_id FROM menu_unchosen WHERE menu_id = ? ORDER BY ingredient_id', entry.id_menu);
    // The table lists what was not chosen: eight ingredients less the two switched on leave six
    // rows.
    assert.equal(unchosen.length, 6, 'all but the two chosen ingredients are left off the shopping list');
    // The ids are turned into strings, so the comparison holds whether the column gives numbers or
    // text.
    assert.ok(!unchosen.some((row) => ['5', '6'].includes(String(row.ingredient_id))));
  });

  it('answers a comment with quotes, a backslash and a line break, stored and shown exactly', async () => {
    const page = await newPage(desktop);
    await signInAs(page, 'lucia@olvenda.uy');
    await openRecipe(page);
    // In the source "\\" stands for one backslash and "\n" for a real line break; these, with the
    // quotes, are the characters that careless escaping would alter.
    const text = 'Yo uso "ricota" fresca\\ casera\ny queda genial';
    const card = shown(page, 'comment').filter({ hasText: 'Hice la masa el día anterior' });
    await card.getByText('Responder').click();
    await page.getByText('Responde a Camila', { exact: false }).locator('visible=true').first().waitFor();
    await typeInto(page.locator('textarea[aria-label="Comentario"]:visible'), text);
    await button(page, 'Enviar Comentario').click();
    await page.getByText('Deja un Comentario').locator('visible=true').waitFor();
    // Sorted by descending id, so the first row is the answer just sent, even if she had commented
    // on this recipe before.
    const [stored] = rows("SELECT comment, parent_id FROM comments WHERE user_id = 'u-lucia' AND recipe_id = 2 ORDER BY id DESC");
    // The parent id ties the answer to the comment it was written under, and the text must match
    // to the character.
    assert.deepEqual(stored, { comment: text, parent_id: 8 });
    const answer = shown(page, 'comment').filter({ hasText: 'Hice la masa el día anterior' }).getByTestId('comment-answer').last();
    // The page is checked up to the line break, which innerText may render in its own way; the
    // stored comparison above covers the whole text.
    assert.equal((await answer.innerText()).includes('Yo uso "ricota" fresca\\ casera'), true);
  });

  it('keeps the report sheet and its text open with an alert when the report cannot be sent', async () => {
    const page = await newPage();
    await page.route('**/olvendaadmin/api/api3.php', async (route) => {
      // Several actions share this address and differ in their body, so the report alone is cut
      // off and the others go through.
      if ((route.request().postData() ?? '').includes('REPORT_RECIPE')) await route.abort();
      else await route.continue();
    });
    await openRecipe(page);
    // Counted before sending, so the last check can show that the failed report left no row
    // behind.
    const reports = rows('SELECT count(*) AS n FROM recipe_reports');
    await button(page, 'Opciones de la receta').click();
    await button(page, 'Reportar').click();
    const field = page.locator('textarea[aria-label="Reporte"]:visible');
    await typeInto(field, 'La foto no corresponde a la receta');
    await button(page, 'Reportar Receta').click();
    await page.getByText('No pudimos enviar tu reporte.', { exact: false }).waitFor();
    await app.checkAccessibility(page);
    await button(page, 'Ok').click();
    // Closing the alert must lead back to the sheet with the typed text still in it, so the user
    // can try again without writing it twice.
    await shown(page, 'recipe-report').waitFor();
    assert.equal(await field.inputValue(), 'La foto no corresponde a la receta');
    assert.deepEqual(rows('SELECT count(*) AS n FROM recipe_reports'), reports);
  });
});

describe('the recipe page on answers it cannot use', () => {
  checkPagesOnEveryAnswer(useWebApp(), {
    pages: ['/receta/12/Ceviche'],
    intercept: /127\.0\.0\.1:\d+\/(functions|gateway|backoffice)\//,
    everyMethod: true,
    wrongTypes: { recipe_name: ['x'], likes: null, isfollow: '1', recipe_serving: 'dos', recipe_steps: 'no', recipe_categories: 7, is_like: 'a' },
    moreShapes: [['a server error with a message', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"boom"}' })]],
    alsoCheck: async (page) => {
      // The button and the comment heading must be there before the text is read; an empty page
      // would contain none of the forbidden words and pass.
      await page.getByRole('button', { name: 'Añadir', exact: true }).locator('visible=true').waitFor();
      await page.getByText('Deja un Comentario').locator('visible=true').waitFor();
      // These words appear when a missing or wrongly typed value is printed as it is. For example,
      // a serving of "dos" used in arithmetic would show as NaN.
      assert.doesNotMatch(await page.locator('body').innerText(), /\bnull\b|undefined|NaN|Infinity/);
    },
  });
});
