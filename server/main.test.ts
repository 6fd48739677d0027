/*
 * Runs the back end as a separate Node process and checks what survives between one process and
 * the next. Each test gets its own temporary data directory, passed on through the environment, so
 * the servers in a test share nothing but what is on disk. Children are kept in `running`, so
 * `afterEach` can end them even when a test fails halfway.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withNodeFetch } from './testing/withNodeFetch';

withNodeFetch();

const ROOT = join(__dirname, '..');
const NODE_FLAGS = ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON'];
let dataDir: string;
const running: ChildProcess[] = [];

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'olvenda-data-'));
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its children, so the next test starts with
  // none.
  for (const child of running.splice(0)) child.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
});

/** `npm run backend` as a user starts it: plain Node on the TypeScript sources, on a free port. */
function startServer(): Promise<{ url: string; stop: () => Promise<void> }> {
  const child = spawn(process.execPath, [...NODE_FLAGS, 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, OLVENDA_DATA_DIR: dataDir, OLVENDA_BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  let output = '';
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // Port 0 lets the system choose, so the real port is known only from this line, whose
      // wording must match what `server/main.ts` prints.
      const url = /local back end on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (!url) return;
      child.stdout?.off('data', onData);
      resolve({
        url,
        stop: () =>
          new Promise<void>((done) => {
            // Listens before sending the signal and resolves on the exit itself, so the next
            // server starts only after this one has ended.
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Once the promise has resolved this reject does nothing, so an ordinary stop is no failure.
    child.once('exit', (code) => reject(new Error(`The back end ended (${code}) before listening:\n${output}`)));
  });
}

const post = (url: string, path: string, body: unknown) =>
  fetch(url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const signIn = (url: string) => post(url, '/functions/userLogin', { email: 'rocio@olvenda.uy', password: 'clave-de-rocio' });

describe('the back end started from the command line', () => {
  it('keeps a sign-up across a restart, and forgets it after backend:reset', async () => {
    const first = await startServer();
    const signUp = await post(first.url, '/functions/registerUser', {
      id: 'u-rocio', fname: 'Rocío', lname: 'Núñez', email: 'rocio@olvenda.uy', password: 'clave-de-rocio', country: 'Uruguay',
    });
    expect(signUp.status).toBe(200);
    await first.stop();

    const second = await startServer();
    expect((await signIn(second.url)).status).toBe(200);
    await second.stop();

    // Blocks until the reset is done, between two servers, so none is running on the data
    // meanwhile.
    const reset = spawnSync(process.execPath, [...NODE_FLAGS, 'server/resetData.ts'], { cwd: ROOT, env: { ...process.env, OLVENDA_DATA_DIR: dataDir } });
    expect(reset.stdout.toString()).toMatch(/starts from the seed/);
    const third = await startServer();
    expect((await signIn(third.url)).status).toBe(401);
    expect((await post(third.url, '/functions/userLogin', { email: 'lucia@olvenda.uy', password: 'olvenda-demo' })).status).toBe(200);
    await third.stop();
  }, 30_000);
});
