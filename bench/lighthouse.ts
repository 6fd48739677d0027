import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath } from '../e2e/browser.ts';

export interface LighthouseScores {
  performance: number;
  accessibility: number;
}

/** Lighthouse's mobile performance and accessibility scores of one address, in the machine's Chromium. */
export async function lighthouseScores(url: string): Promise<LighthouseScores> {
  const asRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH || chromiumPath(),
    chromeFlags: ['--headless=new', '--disable-gpu', ...(asRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const categories = result?.lhr.categories;
    const failing = Object.values(result?.lhr.audits ?? {})
      .filter((audit) => audit.scoreDisplayMode === 'binary' && audit.score === 0)
      .map((audit) => audit.id);
    if (failing.length > 0) console.log(`  Lighthouse audits failing: ${failing.join(', ')}`);
    if (process.env.BENCH_VERBOSE) {
      for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index', 'cumulative-layout-shift']) {
        const audit = result?.lhr.audits[id];
        console.log(`  ${id}: ${audit?.displayValue} (score ${audit?.score})`);
      }
    }
    return {
      performance: categories?.performance.score ?? 0,
      accessibility: categories?.accessibility.score ?? 0,
    };
  } finally {
    chrome.kill();
  }
}
