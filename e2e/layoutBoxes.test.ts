/*
 * Measures where elements are really drawn, at window widths from 320 to 1920, to catch columns,
 * form fields, controls and ads that run past the centre column or the window. The tests open
 * pages through `open`, which reuses one signed-in session, wait for the parts that arrive late,
 * and then compare boxes with `edges` and `assertInside` or gather offenders with
 * `boxesPastCentre`. The waiting has to come first, because the centre changes width as the side
 * columns join it. The last tests look at an icon's colours and at whether the recipe forms open
 * at their top.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signedInSession } from './answerShapes.ts';
import { button, shown } from './locators.ts';
import { press } from './typing.ts';
import { desktop, phone, useWebApp, type StorageState, type Viewport } from './webApp.ts';

/** The window widths the framed pages are checked at: phones, the frame's steps (479, 840, 991) and desktops. */
const everyWidth = [320, 390, 479, 840, 991, 1280, 1440, 1920];
/** Where the centre is narrowest beside the side columns. */
const narrowCentres = [479, 840, 991];

/** A window of the given width; below the menu column's 479 it is a phone, tapped. */
const windowOf = (width: number): Viewport => ({ width, height: 900 });

/** Where a person sees the element across the window. */
async function edges(locator: Locator): Promise<{ left: number; right: number }> {
  // The box is null for an element that is not visible, hence the check. The locator must match a
  // single element, which is why callers narrow theirs with `.first()` where several may match.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return { left: box.x, right: box.x + box.width };
}

/**
 * Compares left and right edges, not heights. Half a pixel of slack absorbs fractional layout:
 * within an outer right edge of 390, an inner one of 390.4 passes and 390.6 fails.
 */
function assertInside(inner: { left: number; right: number }, outer: { left: number; right: number }, what: string) {
  assert.ok(inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5, `${what}: ${inner.left}–${inner.right} lies within ${outer.left}–${outer.right}`);
}

/**
 * What a person sees of the centre column lying past its edges: every drawn element outside it,
 * but for what scrolls sideways inside it by design (a row of pictures, a carousel).
 */
function boxesPastCentre(page: Page): Promise<string[]> {
  // The whole callback runs in the browser, so its helper is defined inside it and what comes back
  // has to be plain data, here strings.
  return shown(page, 'page-frame-centre')
    .first()
    .evaluate((centre) => {
      const column = centre.getBoundingClientRect();
      // Walks up from the element's parent and stops before the centre, so scrolling of the centre
      // itself excuses nothing. An ancestor counts when it may scroll and its content is really
      // wider: 900 of content in 300 of room does, 300 in 300 does not.
      const scrollsSideways = (element: Element) => {
        for (let at = element.parentElement; at && at !== centre; at = at.parentElement) {
          const { overflowX } = getComputedStyle(at);
          if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth) return true;
        }
        return false;
      };
      // An empty array drops the element from the result and a one-string array reports it, so a
      // clean page gives an empty list.
      return Array.from(centre.querySelectorAll('*')).flatMap((element) => {
        const box = element.getBoundingClientRect();
        // An element without area or with hidden visibility draws nothing a person could see. Its
        // descendants are still judged on their own boxes.
        if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') return [];
        if (box.left >= column.left - 0.5 && box.right <= column.right + 0.5) return [];
        if (scrollsSideways(element)) return [];
        // `||` passes over an empty label as well as a missing one, going on to the test id, the
        // first 30 characters of text and at last the tag name.
        const name = element.getAttribute('aria-label') || element.getAttribute('data-testid') || element.textContent?.trim().slice(0, 30) || element.tagName;
        return [`${name} (${Math.round(box.left)}–${Math.round(box.right)} in ${Math.round(column.left)}–${Math.round(column.right)})`];
      });
    });
}

/** Waits, as a person does, until the page reaches a state or a few seconds have gone by; what follows checks it. */
const settle = (page: Page, condition: () => boolean) => page.waitForFunction(condition, undefined, { timeout: 5000 }).catch(() => undefined);

describe('the boxes and colours of framed pages at every width', () => {
  const app = useWebApp({ withBackend: true });
  let session: StorageState;

  // Signs in once; the session is then handed to each page that `open` makes, so no test repeats
  // the sign-in.
  before(async () => {
    session = await signedInSession(app, 'lucia@olvenda.uy');
  });

  // A new page for each call, so a width is tested as a fresh load in a window of that size, not
  // as a resize of an earlier layout.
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
      for (const width of everyWidth) {
        const page = await open(windowOf(width), path);
        await shown(page, pageShown).first().waitFor();
        const screen = { left: 0, right: width };
        // Kept in order from left to right: the menu is put in front and the right column at the
        // end. The side-by-side check below relies on it. At 390 the list holds the centre alone,
        // at 479 two columns, at 840 all three.
        const columns: [string, Locator][] = [['the centre', shown(page, 'page-frame-centre').first()]];
        // The menu's own rows, not just its column: a squeezed column let them run off the left edge.
        if (width >= 479) columns.unshift(['the side menu', shown(page, 'menu-left').locator(':scope > div').first()]);
        if (width >= 840) columns.push(['the right column', shown(page, 'menu-right').first()]);
        // The counts below do not wait, so each expected column must be on screen before they are
        // taken.
        for (const [, column] of columns) await column.waitFor();
        assert.equal(await shown(page, 'menu-left').count(), width >= 479 ? 1 : 0, `the side menu shows from 479 wide, at ${width}`);
        assert.equal(await shown(page, 'menu-right').count(), width >= 840 ? 1 : 0, `the right column shows from 840 wide, at ${width}`);

        let previous: { left: number; right: number } | undefined;
        for (const [name, column] of columns) {
          const box = await edges(column);
          assertInside(box, screen, `${name} at ${width}`);
          // Neighbours may touch but not overlap: with one column ending at 200, the next may
          // start at 200 or at 199.5, but not at 199.
          if (previous) assert.ok(previous.right <= box.left + 0.5, `${name} starts after the column before it at ${width}`);
          previous = box;
        }
        // The window's inner width includes a vertical scrollbar, so the difference can be
        // negative on a page that fits; that is why the check is for at most 0.
        const sideways = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        assert.ok(sideways <= 0, `the page does not scroll sideways at ${width} (${sideways} px)`);
      }
    });
  }

  for (const [form, path] of [
    ['new-recipe', '/agregar-receta'],
    ['edit', '/editar-receta?recipeid=30'],
  ]) {
    it(`keeps every field of the ${form} form's ingredient rows inside its column, at their full width where the column holds it`, async () => {
      for (const width of everyWidth) {
        const page = await open(windowOf(width), path);
        // The name field comes with the catalogue.
        await page.locator('input[aria-label="Ingrediente"]:visible').first().waitFor();
        // The side columns load their code after the form: until they join, the centre is wider than it stays.
        if (width >= 479) await shown(page, 'menu-left').first().waitFor();
        if (width >= 840) await shown(page, 'menu-right').first().waitFor();
        // Measured after the side columns have joined; an earlier reading would give a wider
        // centre and let fields past its final edge go unnoticed.
        const column = await edges(shown(page, 'page-frame-centre').first());
        const form = shown(page, 'recipe-form-scroll');
        // The row keeps its look (377 wide from 479, 324 below) where the form's room inside its 16 px margins holds it.
        const room = await form.evaluate((scroller) => scroller.clientWidth - 32);
        const fullWidth = width >= 479 ? 377 : 324;
        const rows = form.locator('[data-testid^="Keyevh_"]');
        // With no rows the loop below would run zero times and the test would pass without
        // measuring anything.
        assert.ok((await rows.count()) > 0, 'the form shows an ingredient row');
        for (const row of await rows.all()) {
          for (const [name, field] of [
            ['the quantity', row.getByLabel('Cantidad')],
            ['the unit', row.getByRole('combobox')],
            ['the ingredient', row.getByLabel('Ingrediente')],
          ] as const) {
            // The fields are checked one by one, since a field can stick out of a row whose own
            // box still has the right width.
            assertInside(await edges(field), column, `${name} field at ${width}`);
          }
          const box = await edges(row.locator(':scope > div').first());
          // The smaller of the two wins. A form 320 wide leaves 320 - 32 = 288, less than 324, so
          // the row must be 288; one 390 wide leaves 358, so the row keeps its 324.
          const expected = Math.min(fullWidth, room);
          assert.ok(Math.abs(box.right - box.left - expected) <= 1, `the row is ${Math.round(box.right - box.left)} wide at ${width}, not ${expected}`);
        }
        // The form is a scroller of its own: content too wide for it would scroll inside it and
        // never widen the window, so it is asked directly.
        const sideways = await form.evaluate((scroller) => scroller.scrollWidth - scroller.clientWidth);
        assert.ok(sideways <= 0, `the form does not scroll sideways at ${width} (${sideways} px)`);
        assert.deepEqual(await boxesPastCentre(page), [], `nothing of the form lies past its column at ${width}`);
      }
    });
  }

  it("keeps the ingredient list's links, tabs and buttons inside its column, with no sideways scroll, at every width", async () => {
    for (const width of everyWidth) {
      const page = await open(windowOf(width), '/lista-ingredientes');
      // Locators, not elements: nothing is looked up until the waits below. `visible=true` leaves
      // out the copies of a control that pages below the top one keep mounted.
      const controls = [
        button(page, 'Comparar precios'),
        button(page, 'Agregar receta'),
        page.getByRole('link', { name: 'Modificar planificación' }).locator('visible=true'),
        page.getByRole('tab', { name: 'Por categoría' }).locator('visible=true'),
        page.getByRole('tab', { name: 'Por receta' }).locator('visible=true'),
        button(page, 'Agregar todo'),
        button(page, 'Quitar todo'),
      ];
      for (const control of controls) await control.first().waitFor();
      // The store logos belong to the final layout too, so the boxes are not read before one of
      // them is there.
      await shown(page, 'store-logo').first().waitFor();
      const column = await edges(shown(page, 'page-frame-centre').first());
      for (const control of controls) assertInside(await edges(control.first()), column, `${await control.first().textContent()} at ${width}`);
      const sideways = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      assert.ok(sideways <= 0, `the page does not scroll sideways at ${width} (${sideways} px)`);
      // Catches what the named controls leave out, such as a picture or a line of text running
      // past the edge.
      assert.deepEqual(await boxesPastCentre(page), [], `nothing of the list lies past its column at ${width}`);
    }
  });

  // Each page with what a person waits for before reading it.
  for (const [path, ready] of [
    ['/cocinaconchef', (page: Page) => [shown(page, 'video-box'), button(page, 'Realizar compra')]],
    ['/cocina', (page: Page) => [page.getByRole('tab', { name: 'Por receta' }).locator('visible=true'), shown(page, 'store-logo')]],
    ['/comunidad', (page: Page) => [page.getByText('ha publicado').locator('visible=true'), button(page, 'Subir mi receta a Olvenda')]],
    ['/referidos', (page: Page) => [shown(page, 'invited-user'), shown(page, 'gift-illustration')]],
    ['/editar-perfil', (page: Page) => [button(page, 'Guardar Cambios'), page.getByRole('combobox').locator('visible=true')]],
    ['/receta/2/Ravioles-de-ricota-y-espinaca', (page: Page) => [shown(page, 'comment-answer'), shown(page, 'diners-count')]],
    ['/explorar-usuarios?buscar=Ana', (page: Page) => [shown(page, 'person-card')]],
  ] as const) {
    it(`lays everything of ${path} inside its centre where the centre is narrowest`, async () => {
      // Only the widths at which side columns press hardest on the centre, since overflow is
      // likeliest there.
      for (const width of narrowCentres) {
        const page = await open(windowOf(width), path);
        for (const part of ready(page)) await part.first().waitFor();
        assert.deepEqual(await boxesPastCentre(page), [], `nothing of ${path} lies past its centre at ${width}`);
      }
    });
  }

  it("lays the recipe page's ad inside its column: the screen's width on a phone, the column's on a desktop", async () => {
    // One width below 479, where the ad must match the screen, and three above it, where it must
    // fill its column.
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
      // Read again in the test after the wait, because `settle` swallows its timeout: an ad that
      // never fits fails here, with its numbers in the message.
      const column = await edges(centre);
      const box = await edges(ad);
      assertInside(box, column, `the ad at ${viewport.width}`);
      assertInside(await edges(ad.getByText('Planifica tu menú y haz tus compras del super en un solo lugar.')), column, `the ad's text at ${viewport.width}`);
      // The phone's width must match exactly after rounding. On wider windows one pixel is allowed
      // for rounding: in a column of 600, an ad of 599 passes.
      if (viewport.width < 479) assert.equal(Math.round(box.right - box.left), viewport.width, 'on a phone the ad is as wide as the screen');
      else assert.ok(Math.round(box.right - box.left) >= Math.round(column.right - column.left) - 1, `the ad fills its column at ${viewport.width}`);
    }
  });

  it("draws the order-placed check mark in the panel's colour on its white disc", async () => {
    const page = await open(phone, '/orden-exitosa');
    await page.getByRole('heading', { name: 'Tu pedido fue ingresado' }).locator('visible=true').waitFor();
    // Computed styles come back in one notation however the colour was written, so they can be
    // compared as text. All three are read in one call, from the same moment.
    const colours = await shown(page, 'order-placed-check').evaluate((icon) => ({
      disc: getComputedStyle(icon.querySelector('circle')!).fill,
      mark: getComputedStyle(icon.querySelector('path')!).stroke,
      panel: getComputedStyle(document.querySelector('[data-testid="order-placed-panel"]')!).backgroundColor,
    }));
    assert.equal(colours.disc, 'rgb(255, 255, 255)');
    // Mark and panel being equal would also hold if everything were white; this check rules out a
    // mark that cannot be seen on its disc.
    assert.notEqual(colours.mark, colours.disc);
    assert.equal(colours.mark, colours.panel);
  });

  // The edit control is matched by a pattern because more text follows "Editar receta" in its
  // name; the first match is the one pressed.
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
        // The steps come below the ingredients. With both drawn the form has its height, and a
        // scroll caused by a late part would already show.
        await page.locator('[aria-label="Paso 1"]:visible').waitFor();

        const title = page.locator('[aria-label="Título de mi receta"]:visible');
        // Scroll positions and focus are read in a single call, so they describe the same moment.
        // Focus on the body counts as none and becomes null.
        const opened = await shown(page, 'recipe-form-scroll').evaluate((form) => ({
          formScrolled: form.scrollTop,
          windowScrolled: window.scrollY,
          focused: document.activeElement === document.body ? null : document.activeElement?.getAttribute('aria-label'),
        }));
        assert.equal(opened.formScrolled, 0, 'the form is not scrolled');
        assert.equal(opened.windowScrolled, 0, 'the window is not scrolled');
        assert.ok(opened.focused === null || opened.focused === 'Título de mi receta', `at most the title has the focus, not ${opened.focused}`);
        // The box is relative to the window, so a bottom edge within the window's height means the
        // field is seen without scrolling: in a window 900 high, 860 + 60 = 920 would fail.
        const box = (await title.boundingBox())!;
        assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `the title field is in view (${box.y}–${box.y + box.height})`);
      });
    }
  }
});
