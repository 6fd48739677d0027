// Runs the browser tests on one web export, built once per run for the back-end port of
// OLVENDA_E2E_BACKEND_PORT; test files run one at a time, each with its own back end on that port.
// Arguments name test files to run instead of all of them.
import { spawn } from 'node:child_process';
import { rm } from 'node:fs/promises';

import { exportWebBuild } from './exportWebBuild.ts';
import { e2eBackendPort } from './settings.ts';

const port = e2eBackendPort();
const files = process.argv.slice(2);

const started = Date.now();
const exportDir = await exportWebBuild(port);
console.log(`web export for back-end port ${port} in ${((Date.now() - started) / 1000).toFixed(0)} s`);

const child = spawn(
  process.execPath,
  ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', '--test', '--test-concurrency=1', ...(files.length ? files : ['e2e/**/*.test.ts'])],
  {
    stdio: 'inherit',
    env: { ...process.env, OLVENDA_E2E_BACKEND_PORT: String(port), OLVENDA_E2E_WEB_EXPORT_DIR: exportDir },
  },
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
const code = await new Promise<number>((done) => child.on('exit', (exitCode, signal) => done(exitCode ?? (signal ? 1 : 0))));
await rm(exportDir, { recursive: true, force: true });
process.exit(code);
