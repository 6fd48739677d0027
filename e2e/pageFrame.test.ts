/*
 * Checks the frame around the pages in a real browser: button labels that fit, a side menu that
 * scrolls, menu fields that hold long text, and a sheet that handles Escape, Back and the Tab key.
 * The tests measure boxes, scroll offsets and focus inside the page, since these depend on real
 * layout and real key presses. The two history tests first walk from "/inicio" to "/comunidad" and
 * then open the reset-password sheet, so that Back has both a sheet and an earlier page to act on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backendQuiet } from './answerShapes.ts';
import { shown } from './locators.ts';
import { typeInto } from './typing.ts';
import { useWebApp } from './webApp.ts';

const desktop = { width: 1280, height: 800 };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');
const path = (page: Page) => new URL(page.url()).pathname;
const resetSheet = (page: Page) => shown(page, 'reset-password-sheet');

/**
 * Needs a page that offers the forgotten-password button; it returns once the sheet is visible, so
 * callers can press keys at once.
 */
async function openResetSheet(page: Page) {
  await button(page, '¿Olvidó la contraseña?').first().click();
  await resetSheet(page).waitFor();
}

/** Whether the focused element lies inside the open reset-password sheet. */
const focusInSheet = (page: Page) =>
  page.evaluate(() => {
    const sheet = document.querySelector('[data-testid="reset-password-sheet"]');
    // The test goes up to the surrounding dialog, so focus on a control of the dialog outside the
    // sheet's own element, or on the dialog itself, counts as inside.
    return sheet !== null && sheet.closest('[role="dialog"]')!.contains(document.activeElement);
  });

/** From "/inicio" to "/comunidad" by the bottom bar, so that Back has a page to go back to. */
async function homeThenCommunity(page: Page, origin: string) {
  await page.goto(`${origin}/inicio`);
  await shown(page, 'page-frame-menu-column').first().waitFor();
  // The move is made by a click within the app rather than by a second goto, so the app's own
  // navigation makes the history entry that Back returns to.
  await button(page, 'Comunidad').first().click();
  await page.waitForURL('**/comunidad');
  await shown(page, 'page-frame-menu-column').first().waitFor();
}

describe('the page frame in the browser', () => {
  const app = useWebApp({ withBackend: true });

  it('fits the button labels of the home to their boxes, and then leaves them alone', async () => {
    for (const viewport of [{ width: 320, height: 700 }, desktop]) {
      const page = await app.newPage(viewport);
      // Started before the page is opened, so that the page's first requests are watched too.
      const answers = backendQuiet(page);
      await page.goto(`${app.origin()}/inicio`);
      await shown(page, 'feature-card').first().waitFor();
      await answers.settled();
      answers.stop();
      const labels = await page.evaluate(async () => {
        // Labels without a width are not laid out, and measuring them would say nothing about
        // fitting.
        const all = Array.from(document.querySelectorAll<HTMLElement>('[role="button"] div[dir="auto"]')).filter((label) => label.clientWidth > 0);
        // A label that keeps refitting changes its style classes over and over.
        let changes = 0;
        const watch = new MutationObserver((records) => (changes += records.length));
        // Just the attributes of the label element itself are watched; changes to its text or
        // children are not counted.
        all.forEach((label) => watch.observe(label, { attributes: true }));
        const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
        // The page settles first: a font face that the sections drawn from late answers call for
        // refits the shrunk labels once when it loads. Once no face is loading and the labels
        // have kept still for a second (or after 10 s), any further change is a refit loop.
        const deadline = performance.now() + 10_000;
        for (let still = 0; still < 1000 && performance.now() < deadline; ) {
          const before = changes;
          await document.fonts.ready;
          await pause(100);
          // Ten quiet rounds of 100 ms in a row bring still to 1000 and end the loop. One change,
          // or a font still loading, puts it back to 0, so 900 ms of quiet followed by a refit
          // starts over.
          still = changes === before && document.fonts.status === 'loaded' ? still + 100 : 0;
        }
        // The changes made while settling are allowed; from here on just those of the next second
        // count.
        changes = 0;
        await pause(1000);
        watch.disconnect();
        // Both widths are rounded to whole pixels, so a difference of 1 is tolerated: 101 in a box
        // of 100 passes, 102 is reported by its text.
        const overflowing = all.filter((label) => label.scrollWidth > label.clientWidth + 1).map((label) => label.textContent);
        return { count: all.length, changes, overflowing };
      });
      // Without this, a page where the selector finds no labels would pass the two checks below.
      assert.ok(labels.count > 3, `labels found at ${viewport.width} px`);
      assert.deepEqual(labels.overflowing, [], `no label overflows its box at ${viewport.width} px`);
      assert.equal(labels.changes, 0, `the labels are left alone once fitted at ${viewport.width} px`);
    }
  });

  it('scrolls the side menu inside the frame, so its lowest row can be reached above the bottom bar', async () => {
    const page = await app.newPage({ width: 1280, height: 600 });
    await page.goto(`${app.origin()}/inicio`);
    const column = shown(page, 'page-frame-menu-column').first();
    await column.waitFor();
    const lowest = button(page, 'Politica de privacidad').first();
    await lowest.waitFor();

    const columnBox = (await column.boundingBox())!;
    // The wheel scrolls what lies under the pointer, so the pointer is first put over the menu
    // column, 200 px below its top.
    await page.mouse.move(columnBox.x + columnBox.width / 2, columnBox.y + 200);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);

    const row = (await lowest.boundingBox())!;
    const bar = (await shown(page, 'nav-bar').first().boundingBox())!;
    // Both boxes are measured from the top of the viewport. A row at 480 with a height of 40 ends
    // at 520 and passes if the bar starts at 520 or lower.
    assert.ok(row.y >= 0 && row.y + row.height <= bar.y, `the row (${row.y}–${row.y + row.height}) ends above the bar (${bar.y})`);
    // A click by coordinates does not scroll the row into view as a locator's click would, so it
    // proves that the wheel alone made the row reachable.
    await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    await page.waitForURL('**/privacidad');
  });

  it('keeps a long e-mail and the Tab key inside the menu fields: the card does not shift', async () => {
    const page = await app.newPage(desktop);
    await page.goto(`${app.origin()}/inicio`);
    const card = shown(page, 'menu-guest-card').first();
    await card.waitFor();
    const cardX = (await card.boundingBox())!.x;

    const email = page.locator('input[aria-label="Email"]:visible').first();
    // Eight times ten characters plus the domain make an address of 91 characters, meant to be
    // wider than the field.
    await typeInto(email, `${'muy.largo.'.repeat(8)}@olvenda.uy`);
    await page.keyboard.press('Tab');
    // The text goes to whatever element has the focus, so the Tab press has to come first.
    await page.keyboard.type('secreta');

    for (const name of ['Email', 'Contraseña']) {
      const fits = await page.locator(`input[aria-label="${name}"]:visible`).first().evaluate((input) => {
        const field = input.parentElement!.getBoundingClientRect();
        const box = input.getBoundingClientRect();
        // Half a pixel of slack on either side allows for fractional layout positions.
        return box.left >= field.left - 0.5 && box.right <= field.right + 0.5;
      });
      assert.ok(fits, `the ${name} field stays inside its box`);
    }
    const shifted = await card.evaluate((element) => {
      let scrolled = 0;
      // Focusing a field can make the browser scroll an ancestor sideways even where no scroll bar
      // shows, so the offsets of the card and its descendants are added up. One shifted element is
      // enough to make the sum differ from 0.
      for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) scrolled += node.scrollLeft;
      return scrolled;
    });
    assert.equal(shifted, 0, 'nothing in the card is scrolled sideways');
    assert.equal((await card.boundingBox())!.x, cardX);
  });

  it('closes a sheet with Escape, and Back then leaves the page as usual', async () => {
    const page = await app.newPage(desktop);
    await homeThenCommunity(page, app.origin());
    await openResetSheet(page);

    await page.keyboard.press('Escape');
    await resetSheet(page).waitFor({ state: 'detached' });
    assert.equal(path(page), '/comunidad');

    await page.goBack();
    // A single Back must reach "/inicio"; a history entry left behind by the closed sheet would
    // use up that step.
    await page.waitForURL('**/inicio');
    await shown(page, 'page-Inicio').first().waitFor();
  });

  it('closes a sheet with the browser\'s Back, staying on the page; the next Back leaves it', async () => {
    const page = await app.newPage(desktop);
    await homeThenCommunity(page, app.origin());
    await openResetSheet(page);

    await page.goBack();
    await resetSheet(page).waitFor({ state: 'detached' });
    // A page change that follows the closing a moment later would be missed by an immediate check,
    // so it gets 300 ms to show itself.
    await page.waitForTimeout(300);
    assert.equal(path(page), '/comunidad');
    assert.equal(await shown(page, 'page-Inicio').count(), 0);

    await page.goBack();
    await page.waitForURL('**/inicio');
    await shown(page, 'page-Inicio').first().waitFor();
  });

  it('keeps the keyboard focus inside an open sheet, both ways round', async () => {
    const page = await app.newPage(desktop);
    await page.goto(`${app.origin()}/inicio`);
    await openResetSheet(page);
    assert.ok(await focusInSheet(page), 'the sheet takes the focus when it opens');
    // Going forwards and then backwards tests both edges of the sheet, where the focus has to wrap
    // round instead of leaving. The check runs after each press, so one step outside is noticed
    // even if the next press returns.
    for (const key of [...Array(12).fill('Tab'), ...Array(12).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      assert.ok(await focusInSheet(page), `the focus is still in the sheet after ${key}`);
    }
    await page.keyboard.press('Escape');
    await resetSheet(page).waitFor({ state: 'detached' });
  });
});
