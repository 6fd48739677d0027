import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/browser.ts';

export interface LighthouseFigures {
  performance: number;
  /** Only when asked for. */
  accessibility?: number;
  totalBlockingTimeMs: number;
  layoutShift: number;
}

export interface LighthouseOptions {
  /** Local storage the page's origin holds before the load: a kept sign-in. */
  localStorage?: { name: string; value: string }[];
  accessibility?: boolean;
}

/**
 * Writes the items into the origin's local storage from a document of that origin that runs no
 * script (a picture), then empties the browser's cache, so the measured load is still a cold one.
 */
async function keepLocalStorage(port: number, origin: string, items: { name: string; value: string }[]): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/splash.gif`);
    await page.evaluate((entries) => entries.forEach(({ name, value }) => localStorage.setItem(name, value)), items);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

/**
 * Lighthouse's mobile figures of one address, in a fresh profile of the machine's Chromium. With
 * `localStorage` the storage is kept for the load (Lighthouse would otherwise clear it).
 */
export async function lighthouseFigures(url: string, { localStorage, accessibility = false }: LighthouseOptions = {}): Promise<LighthouseFigures> {
  const asRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH || chromiumPath(),
    chromeFlags: ['--headless=new', '--disable-gpu', ...(asRoot ? ['--no-sandbox'] : [])],
  });
  try {
    if (localStorage) await keepLocalStorage(chrome.port, new URL(url).origin, localStorage);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: accessibility ? ['performance', 'accessibility'] : ['performance'],
      disableStorageReset: localStorage !== undefined,
    });
    const lhr = result?.lhr;
    const failing = Object.values(lhr?.audits ?? {})
      .filter((audit) => audit.scoreDisplayMode === 'binary' && audit.score === 0)
      .map((audit) => audit.id);
    if (failing.length > 0) console.log(`  ${new URL(url).pathname}: Lighthouse audits failing: ${failing.join(', ')}`);
    if (process.env.BENCH_VERBOSE) {
      for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index', 'cumulative-layout-shift']) {
        const audit = lhr?.audits[id];
        console.log(`  ${new URL(url).pathname} ${id}: ${audit?.displayValue} (score ${audit?.score})`);
      }
    }
    return {
      performance: lhr?.categories.performance?.score ?? Number.NaN,
      accessibility: accessibility ? (lhr?.categories.accessibility?.score ?? Number.NaN) : undefined,
      totalBlockingTimeMs: lhr?.audits['total-blocking-time']?.numericValue ?? Number.NaN,
      layoutShift: lhr?.audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
    };
  } finally {
    chrome.kill();
  }
}
