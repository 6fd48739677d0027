/*
 * Runs the accessibility check on two small hand-written pages, one that must fail and one that
 * must pass. The suite shares one browser, and each test draws its body through `pageWith` and
 * closes the context that came with the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { assertAccessible, seriousViolations } from './accessibility.ts';
import { launchBrowser } from './browser.ts';

describe('the accessibility check every browser test runs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // When the launch fails `browser` is still unset, and `?.` keeps this hook from adding a second
  // error.
  after(() => browser?.close());

  const pageWith = async (body: string) => {
    // axe opens a page of its own in the page's context, so the page gets a context of its own.
    const page = await (await browser.newContext()).newPage();
    await page.setContent(`<!doctype html><html lang="es"><head><title>Prueba</title></head><body><main>${body}</main></body></html>`);
    return page;
  };

  it('fails on critical and serious violations and names each', async () => {
    const page = await pageWith('<button></button><input type="password" autocomplete="password" aria-label="Contraseña">');
    const found = await seriousViolations(page);
    // The first word of a finding is its rule id: "button-name (critical): …" gives "button-name".
    // Sorting makes the order of the findings irrelevant.
    assert.deepEqual(found.map((line) => line.split(' ')[0]).sort(), ['autocomplete-valid', 'button-name']);
    // `[\s\S]*` crosses the line break between the rule's line and the element's HTML.
    await assert.rejects(assertAccessible(page), /button-name \(critical\)[\s\S]*<button>/);
    await page.context().close();
  });

  it('passes named controls with valid autofill tokens, and lets minor findings through', async () => {
    // A heading level skipped is only a moderate finding.
    const page = await pageWith(
      '<h1>Olvenda</h1><h4>Ingresar</h4><button aria-label="Menú"></button><input type="password" autocomplete="current-password" aria-label="Contraseña">',
    );
    await assertAccessible(page);
    await page.context().close();
  });
});
