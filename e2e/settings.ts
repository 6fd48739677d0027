/** The local back end's port in browser tests: one per engineer or CI run, never the demo's. */
export const DEFAULT_E2E_BACKEND_PORT = 18700;

/** Reads OLVENDA_E2E_BACKEND_PORT, or the default when it is unset or empty. */
export function e2eBackendPort(text = process.env.OLVENDA_E2E_BACKEND_PORT): number {
  if (text === undefined || text.trim() === '') return DEFAULT_E2E_BACKEND_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`OLVENDA_E2E_BACKEND_PORT is not a port: ${text}`);
  }
  return port;
}

/** The folder of the run's web export, set by the browser-test runner. */
export function e2eWebExportDir(): string {
  const dir = process.env.OLVENDA_E2E_WEB_EXPORT_DIR;
  if (!dir) throw new Error('OLVENDA_E2E_WEB_EXPORT_DIR is not set: run the browser tests with `npm run test:browser`');
  return dir;
}
