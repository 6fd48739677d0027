import assert from 'node:assert/strict';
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
  /** A touch screen, where pages are tapped; below 479 px, where the app draws its phone layout, unless given. */
  hasTouch?: boolean;
}

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** The window sizes browser tests open pages at: a phone, and a desktop past the widest layout. */
export const phone: Viewport = { width: 390, height: 844 };
export const desktop: Viewport = { width: 1280, height: 900 };

export interface WebAppOptions {
  /**
   * Start the local back end in this process for these tests, behind the web export's own server,
   * which forwards the back end's paths to it.
   */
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
  /** The in-process back end; only with `withBackend`. The addresses it hands out are the web app's. */
  backend: () => RunningBackend;
}

/**
 * Serves the run's web export (built once by `npm run test:browser`) on a free port and opens
 * Chromium for the tests of one file. The export finds its back end at the page's origin, so
 * each `useWebApp` talks to its own back end and files run side by side.
 */
export function useWebApp({ withBackend = false }: WebAppOptions = {}): WebApp {
  let server: StaticServer;
  let browser: Browser;
  let backend: RunningBackend | undefined;
  let contexts: BrowserContext[] = [];
  /** The error events of each context's windows: a page's own failures, and the browser's reports such as a size-observer loop. */
  const windowErrors = new Map<BrowserContext, string[]>();
  before(async () => {
    const root = e2eWebExportDir();
    if (withBackend) backend = await startInProcessBackend();
    server = await serveWebExport(root, { backendUrl: backend?.url });
    // Pictures and uploads travel the way the app's own requests do, through the page's origin.
    if (backend) backend.state.publicUrl = server.origin;
    browser = await launchBrowser();
  });
  afterEach(async () => {
    const opened = contexts;
    contexts = [];
    try {
      for (const page of opened.flatMap((context) => context.pages())) await assertAccessible(page);
      assert.deepEqual(opened.flatMap((context) => windowErrors.get(context) ?? []), [], 'no error event reached a window');
    } finally {
      for (const context of opened) windowErrors.delete(context);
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
    newPage: async ({ hasTouch, ...viewport } = phone, storageState) => {
      const context = await browser.newContext({ viewport, storageState, hasTouch: hasTouch ?? viewport.width < 479 });
      contexts.push(context);
      const errors: string[] = [];
      windowErrors.set(context, errors);
      await context.exposeBinding('reportWindowError', (_source, message: string) => errors.push(message));
      await context.addInitScript(() =>
        window.addEventListener('error', (event) => (window as unknown as { reportWindowError: (message: string) => void }).reportWindowError(`${event.message} (${event.filename})`)),
      );
      return context.newPage();
    },
    checkAccessibility: assertAccessible,
    backend: () => {
      if (!backend) throw new Error('The back end runs only with useWebApp({ withBackend: true })');
      return backend;
    },
  };
}
