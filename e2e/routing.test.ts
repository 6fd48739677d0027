/*
 * Checks which page the web export shows for a given address: the splash and home at "/", the
 * redirect of a signed-out visitor, a recipe address with parameters, and an unknown path. The app
 * runs without asking for a back end, and each test opens a page of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useWebApp } from './webApp.ts';

/**
 * Written the way computed styles report colours, since it is compared with them as text.
 */
const primary = 'rgb(142, 205, 101)';

/** The page on top; the pages below it in the stack stay mounted but hidden. */
const shown = (page: Page, name: string) => page.locator(`[data-testid="page-${name}"]:visible`);

describe('routing in the web export', () => {
  const app = useWebApp();

  it('shows the splash on the primary colour for the first second, then the public home at "/"', async () => {
    const page = await app.newPage();
    const started = Date.now();
    await page.goto(`${app.origin()}/`);
    // The document's own launch screen covers the start, drawn before any script runs.
    const launchScreen = page.locator('#launch-screen');
    assert.equal(await launchScreen.evaluate((el) => getComputedStyle(el).backgroundColor), primary);
    const splash = page.getByTestId('splash');
    await splash.waitFor();
    assert.equal(await splash.evaluate((el) => getComputedStyle(el).backgroundColor), primary);
    // Counts at this moment without waiting: while the splash is up, the home page must not be
    // visible yet.
    assert.equal(await shown(page, 'Inicio').count(), 0);
    await shown(page, 'Inicio').waitFor();
    assert.equal(await launchScreen.count(), 0, 'the launch screen is gone once the page shows');
    assert.ok(Date.now() - started >= 1000, 'the splash lasts at least one second');
    assert.equal(new URL(page.url()).pathname, '/');
  });

  it('sends a signed-out visit to a protected page to "/inicio"', async () => {
    const page = await app.newPage();
    await page.goto(`${app.origin()}/editar-perfil`);
    await shown(page, 'Inicio').waitFor();
    assert.equal(new URL(page.url()).pathname, '/inicio');
    // Only visible pages are counted, so this says that the protected page is not on show, not
    // that it was never mounted.
    assert.equal(await shown(page, 'editarPerfil').count(), 0);
  });

  it('builds the recipe page from its path and query parameters', async () => {
    const page = await app.newPage();
    await page.goto(`${app.origin()}/receta/12/pan-casero?cook=true`);
    await shown(page, 'receta').waitFor();
    // A guest's cook link is not honoured: the page offers the plan, not the cooking.
    await page.getByRole('button', { name: 'Añadir', exact: true }).waitFor();
    // `pathname` leaves out the query, so this holds with or without `?cook=true` in the address.
    assert.equal(new URL(page.url()).pathname, '/receta/12/pan-casero');
  });

  it('shows the home view for an unknown path', async () => {
    const page = await app.newPage();
    await page.goto(`${app.origin()}/no/such/page`);
    await shown(page, 'Inicio').waitFor();
  });
});
