import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signInAs } from './answerShapes.ts';
import { press } from './typing.ts';
import { desktop, phone, useWebApp, type StorageState, type Viewport } from './webApp.ts';

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).locator('visible=true');

/** A window of the given width; below the menu column's 479 it is a phone, tapped. */
const windowOf = (width: number): Viewport => ({ width, height: 900 });

/** Where a person sees the element across the window. */
async function edges(locator: Locator): Promise<{ left: number; right: number }> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return { left: box.x, right: box.x + box.width };
}

function assertInside(inner: { left: number; right: number }, outer: { left: number; right: number }, what: string) {
  assert.ok(inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5, `${what}: ${inner.left}–${inner.right} lies within ${outer.left}–${outer.right}`);
}

/** Waits, as a person does, until the page reaches a state or a few seconds have gone by; what follows checks it. */
const settle = (page: Page, condition: () => boolean) => page.waitForFunction(condition, undefined, { timeout: 5000 }).catch(() => undefined);

describe('the boxes and colours of framed pages at every width', () => {
  const app = useWebApp({ withBackend: true });
  let session: StorageState;

  before(async () => {
    const page = await app.newPage(desktop);
    await signInAs(page, 'lucia@olvenda.uy', { origin: app.origin() });
    session = await page.context().storageState();
    await page.context().close();
  });

  const open = async (viewport: Viewport, path: string) => {
    const page = await app.newPage(viewport, session);
    await page.goto(`${app.origin()}${path}`);
    return page;
  };

  // The recipe form fills the rest of the row; the community page gives its centre a share of the screen.
  for (const [path, pageShown] of [
    ['/agregar-receta', 'page-agregarReceta'],
    ['/comunidad', 'community-feed'],
  ]) {
    it(`keeps the side menu, the centre and the right column of ${path} in the window, side by side, from 320 to 1920 wide`, async () => {
      for (const width of [320, 390, 479, 840, 991, 1280, 1440, 1920]) {
        const page = await open(windowOf(width), path);
        await shown(page, pageShown).first().waitFor();
        const screen = { left: 0, right: width };
        const columns: [string, Locator][] = [['the centre', shown(page, 'page-frame-centre').first()]];
        // The menu's own rows, not just its column: a squeezed column let them run off the left edge.
        if (width >= 479) columns.unshift(['the side menu', shown(page, 'menu-left').locator(':scope > div').first()]);
        if (width >= 840) columns.push(['the right column', shown(page, 'menu-right').first()]);
        for (const [, column] of columns) await column.waitFor();
        assert.equal(await shown(page, 'menu-left').count(), width >= 479 ? 1 : 0, `the side menu shows from 479 wide, at ${width}`);
        assert.equal(await shown(page, 'menu-right').count(), width >= 840 ? 1 : 0, `the right column shows from 840 wide, at ${width}`);

        let previous: { left: number; right: number } | undefined;
        for (const [name, column] of columns) {
          const box = await edges(column);
          assertInside(box, screen, `${name} at ${width}`);
          if (previous) assert.ok(previous.right <= box.left + 0.5, `${name} starts after the column before it at ${width}`);
          previous = box;
        }
        const sideways = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        assert.ok(sideways <= 0, `the page does not scroll sideways at ${width} (${sideways} px)`);
      }
    });
  }

  it("lays the recipe page's ad inside its column: the screen's width on a phone, the column's on a desktop", async () => {
    for (const viewport of [phone, windowOf(840), desktop, windowOf(1920)]) {
      const page = await open(viewport, '/receta/2/Ravioles-de-ricota-y-espinaca');
      const centre = shown(page, 'page-frame-centre').first();
      const ad = centre.locator('[data-testid="ad-house-banner"]');
      await ad.waitFor();
      // The ad takes its column's width once the column is laid out.
      await settle(page, () => {
        const column = document.querySelector('[data-testid="page-frame-centre"]')!.getBoundingClientRect();
        return document.querySelector('[data-testid="page-frame-centre"] [data-testid="ad-house-banner"]')!.getBoundingClientRect().right <= column.right + 0.5;
      });
      const column = await edges(centre);
      const box = await edges(ad);
      assertInside(box, column, `the ad at ${viewport.width}`);
      assertInside(await edges(ad.getByText('Planifica tu menú y haz tus compras del super en un solo lugar.')), column, `the ad's text at ${viewport.width}`);
      if (viewport.width < 479) assert.equal(Math.round(box.right - box.left), viewport.width, 'on a phone the ad is as wide as the screen');
      else assert.ok(Math.round(box.right - box.left) >= Math.round(column.right - column.left) - 1, `the ad fills its column at ${viewport.width}`);
    }
  });

  it("draws the order-placed check mark in the panel's colour on its white disc", async () => {
    const page = await open(phone, '/orden-exitosa');
    await page.getByRole('heading', { name: 'Tu pedido fue ingresado' }).locator('visible=true').waitFor();
    const colours = await shown(page, 'order-placed-check').evaluate((icon) => ({
      disc: getComputedStyle(icon.querySelector('circle')!).fill,
      mark: getComputedStyle(icon.querySelector('path')!).stroke,
      panel: getComputedStyle(document.querySelector('[data-testid="order-placed-panel"]')!).backgroundColor,
    }));
    assert.equal(colours.disc, 'rgb(255, 255, 255)');
    assert.notEqual(colours.mark, colours.disc);
    assert.equal(colours.mark, colours.panel);
  });

  for (const [control, pageId] of [
    ['Nueva Receta', 'page-agregarReceta'],
    [/^Editar receta /, 'page-editarReceta'],
  ] as const) {
    for (const viewport of [desktop, phone]) {
      it(`opens ${pageId === 'page-agregarReceta' ? 'the new-recipe form' : 'the edit form'} at its top from "Mis recetas", ${viewport.width} wide, at most its title focused`, async () => {
        const page = await open(viewport, '/mis-recetas');
        await press(button(page, control).first());
        await shown(page, pageId).waitFor();
        // Every row of the form is drawn: the ingredient row's name field comes with the catalogue.
        await page.locator('input[aria-label="Ingrediente"]:visible').first().waitFor();
        await page.locator('[aria-label="Paso 1"]:visible').waitFor();

        const title = page.locator('[aria-label="Título de mi receta"]:visible');
        const opened = await shown(page, 'recipe-form-scroll').evaluate((form) => ({
          formScrolled: form.scrollTop,
          windowScrolled: window.scrollY,
          focused: document.activeElement === document.body ? null : document.activeElement?.getAttribute('aria-label'),
        }));
        assert.equal(opened.formScrolled, 0, 'the form is not scrolled');
        assert.equal(opened.windowScrolled, 0, 'the window is not scrolled');
        assert.ok(opened.focused === null || opened.focused === 'Título de mi receta', `at most the title has the focus, not ${opened.focused}`);
        const box = (await title.boundingBox())!;
        assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `the title field is in view (${box.y}–${box.y + box.height})`);
      });
    }
  }
});
