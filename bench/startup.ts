// Start-up benchmark of the web export: initial JS (gzip) and the time from the end of the
// splash to the first painted page, median over several runs in headless Chromium.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser.ts';
import { serveWebExport } from '../e2e/staticServer.ts';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const dist = 'dist';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

if (!process.env.BENCH_SKIP_EXPORT) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { stdio: 'inherit' });
}

const server = await serveWebExport(dist);
const browser = await launchBrowser();
const initialJs: number[] = [];
const splashToPage: number[] = [];
try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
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
    await page.goto(`${server.origin}/`);
    await page.waitForFunction(() => (window as unknown as { __marks: Record<string, number> }).__marks.pageShown !== undefined);
    const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
    splashToPage.push(marks.pageShown - marks.splashGone);
    if (run === 0) {
      // Only what loaded before the first page counts as initial.
      initialJs.push(scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0));
    }
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(`initial JS (gzip): ${(initialJs[0] / 1024).toFixed(1)} KB (budget 300 KB)`);
console.log(`splash end to first painted page, median of ${runs}: ${median(splashToPage).toFixed(1)} ms (budget 150 ms)`);
