import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { typeInto } from './typing.ts';
import { desktop, type StorageState, type Viewport, type WebApp } from './webApp.ts';

/** The seeded demo accounts' password. */
export const DEMO_PASSWORD = 'olvenda-demo';

/** Every operation of the three back-end families; sign-in checks and pictures stay as they are. */
export const BACKEND_OPERATION = /\/(functions|gateway|backoffice\/olvendaadmin\/api)\//;

/**
 * Signs in on the Inicio menu and waits for the profile name. `origin` is the web app's when the
 * page does not resolve relative addresses itself.
 */
export async function signInAs(page: Page, email: string, { origin = '', password = DEMO_PASSWORD } = {}): Promise<void> {
  await page.goto(`${origin}/inicio`);
  await typeInto(page.locator('input[aria-label="Email"]:visible'), email);
  await typeInto(page.locator('input[aria-label="Contraseña"]:visible'), password);
  await page.getByRole('button', { name: 'Ingresar', exact: true }).locator('visible=true').first().click();
  await page.locator('[data-testid="menu-profile-name"]:visible').first().waitFor();
  // The profile shows before the account's session is kept; a new page load needs the session.
  await page.waitForFunction(() => localStorage.getItem('olvenda.auth.session') !== null);
}

/** The browser storage of an account signed in once on a desktop page, for the pages a file opens later. */
export async function signedInSession(app: WebApp, email: string): Promise<StorageState> {
  const page = await app.newPage(desktop);
  await signInAs(page, email, { origin: app.origin() });
  const session = await page.context().storageState();
  await page.context().close();
  return session;
}

export type Answer = (route: Route) => Promise<void>;

const json = (body: string): Answer => (route) => route.fulfill({ status: 200, contentType: 'application/json', body });

/**
 * What every back-end operation answers in one run: nothing (the back end is down) or one body
 * for all. `wrongTypes` is a body whose fields the pages read, each of the wrong type.
 */
export function answerShapes(wrongTypes: unknown): [string, Answer][] {
  return [
    ['the back end stopped', (route) => route.abort('connectionrefused')],
    ['an empty object', json('{}')],
    ['null', json('null')],
    ['an empty list', json('[]')],
    ['a server error', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Error</h1>' })],
    ['wrong types', json(JSON.stringify(wrongTypes))],
  ];
}

const QUIET_MS = 400;
const SETTLE_CAP_MS = 8000;

/**
 * Resolves once no back-end request of the page has been in flight for a quiet period (or the
 * cap passes), so what follows checks the page after its answers arrived and it drew them.
 */
export function backendQuiet(page: Page): { settled: () => Promise<void>; stop: () => void } {
  const inFlight = new Set<unknown>();
  let lastChange = Date.now();
  const open = (request: { url: () => string }) => {
    if (!BACKEND_OPERATION.test(request.url())) return;
    inFlight.add(request);
    lastChange = Date.now();
  };
  const close = (request: unknown) => {
    if (inFlight.delete(request)) lastChange = Date.now();
  };
  page.on('request', open);
  page.on('requestfinished', close);
  page.on('requestfailed', close);
  return {
    settled: async () => {
      lastChange = Date.now();
      const cap = Date.now() + SETTLE_CAP_MS;
      while (Date.now() < cap && (inFlight.size > 0 || Date.now() - lastChange < QUIET_MS)) {
        await page.waitForTimeout(50);
      }
    },
    stop: () => {
      page.off('request', open);
      page.off('requestfinished', close);
      page.off('requestfailed', close);
    },
  };
}

/**
 * Waits (capped, never failing by itself) until the app has drawn text, so its requests have gone
 * out; the checks that follow fail on what is still missing.
 */
async function drawn(page: Page): Promise<void> {
  await page.waitForFunction(() => document.body.innerText.trim().length > 20, null, { timeout: SETTLE_CAP_MS, polling: 50 }).catch(() => undefined);
}

export interface PagesOnEveryAnswer {
  /** Addresses to open, in order, under each shape. */
  pages: string[];
  /** The wrong-types body for the shapes table. */
  wrongTypes: unknown;
  /** Open the pages signed in as this account (one sign-in per file, its session reused per shape). */
  signedInAs?: string;
  viewport?: Viewport;
  /** Fail when a page leaves its own address (pages that may move on by themselves leave it off). */
  staysOnPage?: boolean;
  /** Which requests get the shape; every back-end operation unless given. */
  intercept?: RegExp;
  /** Give the shape to every method, not POST only (GET requests otherwise go through). */
  everyMethod?: boolean;
  /** Shapes of a file's own, checked after the shared table. */
  moreShapes?: [string, Answer][];
  /** Assertions of a file's own, after the shared ones, on each page under each shape. */
  alsoCheck?: (page: Page, path: string, shape: string) => Promise<void>;
}

/**
 * One test per answer shape: opens each page with every back-end operation answering that shape,
 * waits until its requests are answered and the page is quiet, then checks there is no page
 * error, something on screen, no "null", "undefined" or "NaN", (optionally) the same address, and
 * no critical or serious axe violation.
 */
export function checkPagesOnEveryAnswer(app: WebApp, options: PagesOnEveryAnswer): void {
  const { pages, wrongTypes, signedInAs, viewport = desktop, staysOnPage = false, intercept = BACKEND_OPERATION, everyMethod = false, moreShapes = [], alsoCheck } = options;
  let session: StorageState | undefined;

  async function openPage(): Promise<Page> {
    if (!signedInAs) return app.newPage(viewport);
    if (!session) {
      const first = await app.newPage(viewport);
      await signInAs(first, signedInAs, { origin: app.origin() });
      session = await first.context().storageState();
      return first;
    }
    return app.newPage(viewport, session);
  }

  for (const [shape, answer] of [...answerShapes(wrongTypes), ...moreShapes]) {
    it(`${shape}: no page error, something on screen and no stray value`, async () => {
      const page = await openPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.route(intercept, (route) => (everyMethod || route.request().method() === 'POST' ? answer(route) : route.continue()));
      const quiet = backendQuiet(page);
      for (const path of pages) {
        await page.goto(`${app.origin()}${path}`);
        await drawn(page);
        await quiet.settled();
        // A page that moved on by itself draws its successor after the quiet.
        await drawn(page);
        if (staysOnPage) assert.equal(new URL(page.url()).pathname, path.split('?')[0], `${path} stays open`);
        const shown = await page.evaluate(() => document.body.innerText);
        assert.ok(shown.trim().length > 20, `${path} shows something`);
        assert.doesNotMatch(shown, /\b(null|undefined|NaN)\b/, `${path} shows no stray value`);
        await app.checkAccessibility(page);
        if (alsoCheck) await alsoCheck(page, path, shape);
      }
      quiet.stop();
      assert.deepEqual(errors, []);
    });
  }
}
