import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser.ts';
import { serveWebExport, type StaticServer } from './staticServer.ts';

/** Serves the web export in dist/ and opens Chromium for the tests of one file. */
export function useWebApp(): { origin: () => string; newPage: () => Promise<Page> } {
  let server: StaticServer;
  let browser: Browser;
  before(async () => {
    server = await serveWebExport(process.env.WEB_EXPORT_DIR ?? 'dist');
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    origin: () => server.origin,
    newPage: async () => (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage(),
  };
}
