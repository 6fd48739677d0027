// Start-up benchmark of the web export against the local back end with a fresh seed: the initial
// JS (gzip) against a blank Expo export, the time from the navigation to the first page after the
// launch screen (median of several runs in headless Chromium) against the blank export's first
// paint, Lighthouse's mobile figures of the app's main pages and of the blank export, and the
// slowest tap of each page of the purchase road (the browser flow e2e/tapTiming.test.ts). Exits
// non-zero when a figure breaks its budget.
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser.ts';
import { exportWebBuild } from '../e2e/exportWebBuild.ts';
import { startInProcessBackend } from '../e2e/inProcessBackend.ts';
import { button, field } from '../e2e/locators.ts';
import { signInOnLoginPage } from '../e2e/purchaseRoad.ts';
import { serveWebExport } from '../e2e/staticServer.ts';
import type { SlowestTap } from '../e2e/tapTimings.ts';
import { press, typeInto } from '../e2e/typing.ts';
import { exportBlankApp, type BlankExport } from './blankExport.ts';
import { brokenBudgets, budgets, firstPageBudgetMs, type PageFigures, type StartupFigures, type TapFigure } from './budgets.ts';
import { lighthouseFigures, type LighthouseFigures, type LighthouseOptions } from './lighthouse.ts';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const phone = { width: 390, height: 844 };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const gzipBytes = (dist: string, paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);

/** The blank export's initial JS and the median time from the navigation to its first contentful paint. */
async function blankStartup(browser: Browser, blank: BlankExport, origin: string): Promise<{ initialJs: number; firstPaint: number }> {
  const firstPaints: number[] = [];
  let scripts = new Set<string>();
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: phone });
    const page = await context.newPage();
    const requested = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') requested.add(new URL(request.url()).pathname);
    });
    await page.goto(`${origin}/`);
    await page.getByText('Open up App.js').waitFor();
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    firstPaints.push(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime));
    if (run === 0) scripts = requested;
    await context.close();
  }
  return { initialJs: gzipBytes(blank.dist, [...scripts]), firstPaint: median(firstPaints) };
}

/** The navigation-to-first-page times of `runs` visits of "/", and the scripts the first visit loaded before the page. */
async function appStartup(browser: Browser, origin: string): Promise<{ scripts: string[]; firstPage: number[] }> {
  const firstPage: number[] = [];
  let scripts: string[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: phone });
    const page = await context.newPage();
    // The first frame with a page node and no launch screen, by the page's clock from the navigation.
    await page.addInitScript(() => {
      const marks: Record<string, number> = {};
      (window as unknown as { __marks: typeof marks }).__marks = marks;
      new MutationObserver(() => {
        const launchScreen = document.getElementById('launch-screen');
        if (launchScreen) marks.launchScreenSeen ??= performance.now();
        if (!launchScreen && marks.launchScreenSeen !== undefined && marks.pageSeen === undefined && document.querySelector('[data-testid^="page-"]')) {
          marks.pageSeen = performance.now();
          requestAnimationFrame(() => (marks.pageShown = performance.now()));
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => (window as unknown as { __marks: Record<string, number> }).__marks.pageShown !== undefined);
    const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
    firstPage.push(marks.pageShown);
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
  return { scripts, firstPage };
}

/** The local storage of the seeded Lucía signed in on the login page: her kept session. */
async function signedInStorage(browser: Browser, origin: string): Promise<{ name: string; value: string }[]> {
  const context = await browser.newContext({ viewport: phone, hasTouch: true });
  await signInOnLoginPage(await context.newPage(), origin);
  const state = await context.storageState();
  await context.close();
  return state.origins.find((entry) => entry.origin === origin)?.localStorage ?? [];
}

/** The results address the recipe search form sends for a search by name. */
async function searchResultsPath(browser: Browser, origin: string): Promise<string> {
  const context = await browser.newContext({ viewport: phone, hasTouch: true });
  const page: Page = await context.newPage();
  await page.goto(`${origin}/buscar-recetas`);
  await typeInto(field(page, 'Buscar recetas'), 'Arroz con pollo');
  await press(button(page, 'Continuar'));
  await page.waitForURL((url) => url.pathname === '/recetas');
  const { pathname, search } = new URL(page.url());
  await context.close();
  return `${pathname}${search}`;
}

/** The purchase road's flow against the same export, with a back end of its own; the slowest tap per page and window size. */
async function roadTaps(dist: string): Promise<{ taps: Record<string, SlowestTap[]>; output: string; failed: boolean }> {
  const folder = await mkdtemp(join(tmpdir(), 'olvenda-taps-'));
  const file = join(folder, 'taps.json');
  const { output, failed } = await new Promise<{ output: string; failed: boolean }>((done) =>
    execFile(
      process.execPath,
      ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', '--test-reporter=spec', 'e2e/tapTiming.test.ts'],
      { env: { ...process.env, OLVENDA_E2E_WEB_EXPORT_DIR: dist, OLVENDA_TAP_TIMINGS_FILE: file }, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => done({ output: `${stdout}${stderr}`, failed: error !== null }),
    ),
  );
  const taps = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, SlowestTap[]>) : {};
  await rm(folder, { recursive: true, force: true });
  return { taps, output, failed };
}

const [dist, blank] = await Promise.all([exportWebBuild(), exportBlankApp()]);
const backend = await startInProcessBackend();
const server = await serveWebExport(dist, { backendUrl: backend.url });
// Pictures and uploads travel the way the app's own requests do, through the page's origin.
backend.state.publicUrl = server.origin;
const blankServer = await serveWebExport(blank.dist);
const browser = await launchBrowser();
let figures: StartupFigures;
try {
  const blankFigures = await blankStartup(browser, blank, blankServer.origin);
  const startup = await appStartup(browser, server.origin);
  const initialJs = gzipBytes(dist, startup.scripts);
  const signedIn: LighthouseOptions = { localStorage: await signedInStorage(browser, server.origin) };
  const pages: [string, string, LighthouseOptions][] = [
    ['public home', '/inicio', { accessibility: true }],
    ['signed-in home', '/cocinaconchef', signedIn],
    ['recipe', '/receta/30/Tallarines-al-pesto', {}],
    ['community', '/comunidad', {}],
    ['chef profile', '/chef/u-martin/Mart%C3%ADn-Rodr%C3%ADguez', {}],
    ['recipe search', '/buscar-recetas', {}],
    ['search results', await searchResultsPath(browser, server.origin), {}],
  ];
  await browser.close();
  const road = await roadTaps(dist);

  // The blank export is measured run for run beside the app: the figures move with the machine's
  // load, and the blank's show how much of a low score is the machine.
  const measured = new Map<string, LighthouseFigures[]>();
  const blankName = 'blank Expo export';
  for (let run = 0; run < lighthouseRuns; run++) {
    for (const [name, path, options] of pages) {
      measured.set(name, [...(measured.get(name) ?? []), await lighthouseFigures(`${server.origin}${path}`, options)]);
    }
    measured.set(blankName, [...(measured.get(blankName) ?? []), await lighthouseFigures(`${blankServer.origin}/`)]);
  }
  const medianOf = (name: string): PageFigures => {
    const all = measured.get(name) ?? [];
    return {
      page: name,
      performance: median(all.map((one) => one.performance)),
      totalBlockingTimeMs: median(all.map((one) => one.totalBlockingTimeMs)),
      layoutShift: median(all.map((one) => one.layoutShift)),
    };
  };
  const sizes = Object.keys(road.taps);
  const taps: TapFigure[] = sizes.flatMap((size) => road.taps[size].map((tap) => ({ page: `${tap.page} (${size})`, ms: tap.ms })));
  figures = {
    initialJs,
    blankJs: blankFigures.initialJs,
    firstPageMs: median(startup.firstPage),
    blankFirstPaintMs: blankFigures.firstPaint,
    pages: pages.map(([name]) => medianOf(name)),
    accessibility: median((measured.get('public home') ?? []).map((one) => one.accessibility ?? Number.NaN)),
    taps,
  };

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `initial JS (gzip): ${kb(initialJs)} = ${(initialJs / figures.blankJs).toFixed(2)} × a blank Expo web export (${kb(figures.blankJs)}; budget ${budgets.initialJsRatio} ×)`,
  );
  console.log(`  scripts before the first page: ${startup.scripts.map((path) => path.split('/').pop()).join(', ')}`);
  console.log(
    `navigation to the first page after the launch screen, median of ${runs}: ${figures.firstPageMs.toFixed(0)} ms ` +
      `(budget ${firstPageBudgetMs(figures.blankFirstPaintMs).toFixed(0)} ms: ${budgets.launchScreenMs} ms + the blank export's first paint at ` +
      `${figures.blankFirstPaintMs.toFixed(0)} ms + ${budgets.firstPageOverMs} ms)`,
  );
  console.log(`\nLighthouse 12 mobile, median of ${lighthouseRuns} (budgets: performance ≥ ${budgets.performance}, total blocking time ≤ ${budgets.totalBlockingTimeMs} ms, layout shift ≤ ${budgets.layoutShift})`);
  const shortPath = (path: string) => {
    const decoded = decodeURIComponent(path);
    return decoded.length > 40 ? `${decoded.slice(0, 39)}…` : decoded;
  };
  const rows = [...figures.pages.map((row, index) => ({ ...row, page: `${row.page} ${shortPath(pages[index][1])}` })), { ...medianOf(blankName), page: blankName }];
  const width = Math.max(...rows.map((row) => row.page.length));
  console.log(`${'page'.padEnd(width)} | performance | total blocking time | layout shift`);
  for (const row of rows) {
    console.log(`${row.page.padEnd(width)} | ${row.performance.toFixed(2).padStart(11)} | ${`${row.totalBlockingTimeMs.toFixed(0)} ms`.padStart(19)} | ${row.layoutShift.toFixed(3).padStart(12)}`);
  }
  console.log(`accessibility of the public home: ${figures.accessibility.toFixed(2)} (budget ${budgets.accessibility})`);

  console.log(`\nslowest tap per page of the purchase road, tap to next paint (budget ${budgets.tapToPaintMs} ms; 0 is under the 16 ms the browser reports)`);
  const tapPages = [...new Set(sizes.flatMap((size) => road.taps[size].map((tap) => tap.page)))];
  const tapWidth = Math.max(4, ...tapPages.map((page) => page.length));
  console.log(`${'page'.padEnd(tapWidth)} | ${sizes.join(' | ')}`);
  for (const page of tapPages) {
    const cells = sizes.map((size) => {
      const tap = road.taps[size].find((one) => one.page === page);
      return (tap ? `${tap.ms.toFixed(0)} ms ${tap.target ? `(${tap.target})` : ''}` : '–').padEnd(size.length);
    });
    console.log(`${page.padEnd(tapWidth)} | ${cells.join(' | ')}`);
  }
  // A tap over budget is in the lines below; any other failure of the flow is shown whole.
  if (road.failed && !/no tap takes over/.test(road.output)) console.log(`\nthe purchase road's flow:\n${road.output}`);
} finally {
  await browser.close();
  await server.close();
  await blankServer.close();
  await backend.close();
  await blank.remove();
  await rm(dist, { recursive: true, force: true });
}

const broken = brokenBudgets(figures);
for (const line of broken) console.error(`over budget: ${line}`);
process.exit(broken.length > 0 ? 1 : 0);
