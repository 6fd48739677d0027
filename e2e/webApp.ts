import { rm } from 'node:fs/promises';
import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { RunningBackend } from '../server/startBackend.ts';
import { launchBrowser } from './browser.ts';
import { exportWebBuild } from './exportWebBuild.ts';
import { startInProcessBackend } from './inProcessBackend.ts';
import { serveWebExport, type StaticServer } from './staticServer.ts';

export interface Viewport {
  width: number;
  height: number;
}

export interface WebAppOptions {
  /**
   * Start the local back end in this process on a free port and export a web build that talks
   * to it, instead of serving the export in dist/.
   */
  withBackend?: boolean;
}

export interface WebApp {
  origin: () => string;
  /** A page in a fresh browser context (its own storage), 390 × 844 unless given. */
  newPage: (viewport?: Viewport) => Promise<Page>;
  /** The in-process back end; only with `withBackend`. */
  backend: () => RunningBackend;
}

/** Serves the web export and opens Chromium for the tests of one file. */
export function useWebApp({ withBackend = false }: WebAppOptions = {}): WebApp {
  let server: StaticServer;
  let browser: Browser;
  let backend: RunningBackend | undefined;
  let exported: string | undefined;
  before(async () => {
    let root = process.env.WEB_EXPORT_DIR ?? 'dist';
    if (withBackend) {
      backend = await startInProcessBackend();
      exported = await exportWebBuild(backend.port);
      root = exported;
    }
    server = await serveWebExport(root);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
    await backend?.close();
    if (exported) await rm(exported, { recursive: true, force: true });
  });
  return {
    origin: () => server.origin,
    newPage: async (viewport = { width: 390, height: 844 }) => (await browser.newContext({ viewport })).newPage(),
    backend: () => {
      if (!backend) throw new Error('The back end runs only with useWebApp({ withBackend: true })');
      return backend;
    },
  };
}
