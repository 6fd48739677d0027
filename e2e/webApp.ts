import { afterEach, after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RunningBackend } from '../server/startBackend.ts';
import { assertAccessible } from './accessibility.ts';
import { launchBrowser } from './browser.ts';
import { startInProcessBackend } from './inProcessBackend.ts';
import { e2eWebExportDir } from './settings.ts';
import { serveWebExport, type StaticServer } from './staticServer.ts';

export interface Viewport {
  width: number;
  height: number;
  /** A touch screen, as a phone's: pages are tapped. */
  hasTouch?: boolean;
}

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** The window sizes browser tests open pages at: a phone, and a desktop past the widest layout. */
export const phone: Viewport = { width: 390, height: 844 };
export const desktop: Viewport = { width: 1280, height: 900 };

export interface WebAppOptions {
  /** Start the local back end in this process, on the run's back-end port, for the tests of this file. */
  withBackend?: boolean;
}

export interface WebApp {
  origin: () => string;
  /**
   * A page in a fresh browser context (its own storage), 390 × 844 unless given. When the test
   * ends, axe checks what each page it opened shows and fails the test on a critical or serious
   * violation; call `checkAccessibility` for the states a test passes through. A saved
   * `storageState` (cookies and local storage) opens it as whoever it was saved from.
   */
  newPage: (viewport?: Viewport, storageState?: StorageState) => Promise<Page>;
  /** Fails on a critical or serious axe violation of what the page shows now. */
  checkAccessibility: (page: Page) => Promise<void>;
  /** The in-process back end; only with `withBackend`. */
  backend: () => RunningBackend;
}

/**
 * Serves the run's web export (built once by `npm run test:browser`) on a free port and opens
 * Chromium for the tests of one file.
 */
export function useWebApp({ withBackend = false }: WebAppOptions = {}): WebApp {
  let server: StaticServer;
  let browser: Browser;
  let backend: RunningBackend | undefined;
  let contexts: BrowserContext[] = [];
  before(async () => {
    const root = e2eWebExportDir();
    if (withBackend) backend = await startInProcessBackend();
    server = await serveWebExport(root);
    browser = await launchBrowser();
  });
  afterEach(async () => {
    const opened = contexts;
    contexts = [];
    try {
      for (const page of opened.flatMap((context) => context.pages())) await assertAccessible(page);
    } finally {
      await Promise.all(opened.map((context) => context.close()));
    }
  });
  after(async () => {
    await browser?.close();
    await server?.close();
    await backend?.close();
  });
  return {
    origin: () => server.origin,
    newPage: async ({ hasTouch = false, ...viewport } = phone, storageState) => {
      const context = await browser.newContext({ viewport, hasTouch, storageState });
      contexts.push(context);
      return context.newPage();
    },
    checkAccessibility: assertAccessible,
    backend: () => {
      if (!backend) throw new Error('The back end runs only with useWebApp({ withBackend: true })');
      return backend;
    },
  };
}
