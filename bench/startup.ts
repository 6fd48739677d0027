// Start-up benchmark of the web export: the initial JS (gzip) against a blank Expo export, the
// time from the end of the splash to the first painted page (median of several runs in headless
// Chromium), and Lighthouse's mobile performance and accessibility scores on "/inicio". Exits
// non-zero when a figure breaks its budget.
import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser.ts';
import { exportWebBuild } from '../e2e/exportWebBuild.ts';
import { serveWebExport } from '../e2e/staticServer.ts';
import { exportBlankApp, type BlankExport } from './blankExport.ts';
import { brokenBudgets, budgets } from './budgets.ts';
import { lighthouseScores } from './lighthouse.ts';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const gzipBytes = (dist: string, paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);

/** Opens the address and gives the paths of the scripts requested until `ready` resolves. */
async function scriptsUntil(browser: Browser, url: string, ready: (page: Page) => Promise<unknown>): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.goto(url);
  await ready(page);
  await context.close();
  return [...scripts];
}

async function blankInitialJs(browser: Browser, blank: BlankExport, origin: string): Promise<number> {
  const scripts = await scriptsUntil(browser, `${origin}/`, (page) => page.getByText('Open up App.js').waitFor());
  return gzipBytes(blank.dist, scripts);
}

/** The splash-to-page times of `runs` visits of "/", and the scripts the first visit loaded before the page. */
async function appStartup(browser: Browser, origin: string): Promise<{ scripts: string[]; splashToPage: number[] }> {
  const splashToPage: number[] = [];
  let scripts: string[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Times the splash leaving the document and the first page node appearing, by the page's clock.
    await page.addInitScript(() => {
      const marks: Record<string, number> = {};
      (window as unknown as { __marks: typeof marks }).__marks = marks;
      new MutationObserver(() => {
        const splash = document.querySelector('[data-testid="splash"]');
        if (splash) marks.splashSeen ??= performance.now();
        if (!splash && marks.splashSeen && marks.splashGone === undefined) marks.splashGone = performance.now();
        if (document.querySelector('[data-testid^="page-"]') && marks.pageShown === undefined) {
          requestAnimationFrame(() => (marks.pageShown = performance.now()));
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => (window as unknown as { __marks: Record<string, number> }).__marks.pageShown !== undefined);
    const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
    splashToPage.push(marks.pageShown - marks.splashGone);
    // Only what was asked for before the first page was drawn counts as initial, by the page's own
    // clock: scripts the page asks for later (code it loads on first use) do not.
    if (run === 0) {
      scripts = await page.evaluate(
        (shown) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' && entry.startTime <= shown)
            .map((entry) => new URL(entry.name).pathname),
        marks.pageShown,
      );
    }
    await context.close();
  }
  return { scripts, splashToPage };
}

const dist = await exportWebBuild(Number(process.env.OLVENDA_BACKEND_PORT) || 8787);
const server = await serveWebExport(dist);
const blank = await exportBlankApp();
const blankServer = await serveWebExport(blank.dist);
const browser = await launchBrowser();
let figures;
try {
  const blankJs = await blankInitialJs(browser, blank, blankServer.origin);
  const startup = await appStartup(browser, server.origin);
  const initialJs = gzipBytes(dist, startup.scripts);
  // The blank export is scored run for run beside the app: the score moves with the machine's
  // load, and the blank's shows how much of a low one is the machine.
  const scores = [];
  const blankScores = [];
  for (let run = 0; run < lighthouseRuns; run++) {
    scores.push(await lighthouseScores(`${server.origin}/inicio`));
    blankScores.push(await lighthouseScores(`${blankServer.origin}/`));
  }
  figures = {
    initialJs,
    blankJs,
    splashToPage: median(startup.splashToPage),
    performance: median(scores.map((score) => score.performance)),
    accessibility: median(scores.map((score) => score.accessibility)),
  };
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `initial JS (gzip): ${kb(initialJs)} = ${(initialJs / blankJs).toFixed(2)} × a blank Expo web export (${kb(blankJs)}; budget ${budgets.initialJsRatio} ×)`,
  );
  console.log(`  scripts before the first page: ${startup.scripts.map((path) => path.split('/').pop()).join(', ')}`);
  console.log(`splash end to first painted page, median of ${runs}: ${figures.splashToPage.toFixed(1)} ms (budget ${budgets.splashToPageMs} ms)`);
  console.log(
    `Lighthouse on /inicio (mobile), median of ${lighthouseRuns}: performance ${figures.performance.toFixed(2)} (budget ${budgets.performance}), ` +
      `accessibility ${figures.accessibility.toFixed(2)} (budget ${budgets.accessibility}); runs: ${scores.map((s) => s.performance.toFixed(2)).join(' ')}`,
  );
  console.log(
    `  the blank Expo web export at the same time: performance ${median(blankScores.map((score) => score.performance)).toFixed(2)}; ` +
      `runs: ${blankScores.map((s) => s.performance.toFixed(2)).join(' ')}`,
  );
} finally {
  await browser.close();
  await server.close();
  await blankServer.close();
  await blank.remove();
  await rm(dist, { recursive: true, force: true });
}

const broken = brokenBudgets(figures);
for (const line of broken) console.error(`over budget: ${line}`);
process.exit(broken.length > 0 ? 1 : 0);
