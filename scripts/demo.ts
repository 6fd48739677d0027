// The local demo: the local back end on 127.0.0.1 and the web app in the local profile. Stopping
// the demo (Ctrl-C or a signal) stops both; when either stops by itself, the other is stopped too.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const backendPort = process.env.OLVENDA_BACKEND_PORT || '8787';
const webPort = process.env.OLVENDA_DEMO_WEB_PORT || '8081';
/** A child that has not stopped yet gets this long after the polite signal. */
const stopGraceMs = 10_000;

const env = { ...process.env, OLVENDA_BACKEND_PORT: backendPort, EXPO_PUBLIC_OLVENDA_BACKEND_PORT: backendPort };
const children: ChildProcess[] = [
  spawn(process.execPath, ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', 'server/main.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--host', 'localhost', '--port', webPort], { cwd: root, env, stdio: 'inherit' }),
];

const running = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;
const exited = (child: ChildProcess) => new Promise<void>((done) => (running(child) ? child.once('exit', () => done()) : done()));

let stopping = false;
async function stop(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (running(child)) child.kill('SIGTERM');
  const late = setTimeout(() => children.forEach((child) => running(child) && child.kill('SIGKILL')), stopGraceMs);
  await Promise.all(children.map(exited));
  clearTimeout(late);
  process.exit(code);
}

for (const child of children) child.once('exit', (code) => void stop(code ?? 0));
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
