/*
 * Starts the real demo script as a child process on two free ports and a temporary data folder,
 * waits until both servers answer HTTP, then signals the demo. It must exit with code 0 and leave
 * neither address answering, which shows that the signal reached the servers it started.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * Listening on port 0 lets the system choose. The port is handed over once the server has closed,
 * so the demo can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Whether anything answers HTTP at the address (node's own client: the test environment stubs fetch). */
const answers = (url: string) =>
  new Promise<boolean>((resolve) => {
    const request = get(url, { timeout: 5_000 }, (response) => {
      response.resume();
      resolve(true);
    });
    // The timeout event does not end a request by itself. Destroying it raises the error that
    // resolves the promise to false.
    request.once('timeout', () => request.destroy());
    request.once('error', () => resolve(false));
  });

async function waitUntil(what: string, check: () => Promise<boolean>, ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

describe('npm run demo', () => {
  let demo: ChildProcess | undefined;
  let dataDir: string;
  beforeEach(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'olvenda-demo-data-'));
  });
  afterEach(async () => {
    // Both fields are null while the process runs; a signal death sets signalCode and leaves
    // exitCode null.
    if (demo && demo.exitCode === null && demo.signalCode === null) demo.kill('SIGKILL');
    await rm(dataDir, { recursive: true, force: true });
  });

  it.each(['SIGINT', 'SIGTERM'] as const)(
    'stops the back end and the web server it started on %s',
    async (signal) => {
      const [backendPort, webPort] = [await freePort(), await freePort()];
      // The demo runs as a person starts it, not in jest's test mode.
      const env = {
        ...process.env,
        NODE_ENV: 'development' as const,
        CI: '1',
        OLVENDA_BACKEND_PORT: String(backendPort),
        OLVENDA_DEMO_WEB_PORT: String(webPort),
        OLVENDA_DATA_DIR: dataDir,
      };
      const demoScript = ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', 'scripts/demo.ts'];
      const started = spawn(process.execPath, demoScript, { cwd: root, env, stdio: 'ignore' });
      demo = started;
      const backend = `http://127.0.0.1:${backendPort}/`;
      const web = `http://localhost:${webPort}/`;
      // These waits take about 120 s at most and the demo's own grace period is 10 s, which fits
      // the test's limit of 150 s.
      await waitUntil('the back end answering', () => answers(backend), 30_000);
      await waitUntil('the web server answering', () => answers(web), 90_000);

      // The listener is attached before the signal is sent, so a quick exit cannot be missed.
      const exit = new Promise<number | null>((resolve) => started.once('exit', (code) => resolve(code)));
      started.kill(signal);
      expect(await exit).toBe(0);
      expect(await answers(backend)).toBe(false);
      expect(await answers(web)).toBe(false);
    },
    150_000,
  );
});
