import { availableParallelism } from 'node:os';

/**
 * How many browser-test files run at once: OLVENDA_E2E_CONCURRENCY, else half the machine's cores,
 * at least 2 and at most 6 (each file runs its own Chromium, which takes more than one core).
 */
export function e2eConcurrency(text = process.env.OLVENDA_E2E_CONCURRENCY, cores = availableParallelism()): number {
  if (text === undefined || text.trim() === '') return Math.min(6, Math.max(2, Math.floor(cores / 2)));
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1) throw new Error(`OLVENDA_E2E_CONCURRENCY is not a positive whole number: ${text}`);
  return count;
}

/** The folder of the run's web export, set by the browser-test runner. */
export function e2eWebExportDir(): string {
  const dir = process.env.OLVENDA_E2E_WEB_EXPORT_DIR;
  if (!dir) throw new Error('OLVENDA_E2E_WEB_EXPORT_DIR is not set: run the browser tests with `npm run test:browser`');
  return dir;
}
