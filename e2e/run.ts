// Runs the browser tests on one web export, built once per run to find its back end at the page's
// origin. Test files run side by side (`e2eConcurrency`), each in a process of its own whose
// servers forward to back ends of its own, so no file sees another's data. A file's output is
// printed in one piece when it ends; the run closes with its totals. Arguments name test files to
// run instead of all of them.
import { spawn, type ChildProcess } from 'node:child_process';
import { glob, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWebBuild } from './exportWebBuild.ts';
import { e2eConcurrency } from './settings.ts';

/** A file still running after this long is stopped and counted as failed. */
const FILE_TIME_LIMIT_MS = 8 * 60_000;
/** How long a stopped file has to close its browser and servers before it is killed. */
const STOP_GRACE_MS = 10_000;

interface FileResult {
  file: string;
  passed: number;
  failed: number;
  /** Why the file failed when no failed test says so (its time limit, a crash, a failed hook). */
  trouble?: string;
  seconds: number;
}

const seconds = (since: number) => Math.round((Date.now() - since) / 1000);

const named = process.argv.slice(2);
const files = named.length > 0 ? named : (await Array.fromAsync(glob('e2e/**/*.test.ts'))).sort();
const concurrency = Math.min(e2eConcurrency(), files.length);

const running = new Set<ChildProcess>();
let interrupted = false;

const started = Date.now();
const exportDir = await exportWebBuild();
const totalsDir = await mkdtemp(join(tmpdir(), 'olvenda-e2e-totals-'));
console.log(`web export in ${seconds(started)} s; ${files.length} test files, ${concurrency} at a time`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    interrupted = true;
    for (const child of running) child.kill('SIGTERM');
  });
}

/** Runs one test file in a process group of its own and keeps its output until it ends. */
async function runFile(file: string, index: number): Promise<FileResult> {
  const fileStarted = Date.now();
  const totalsFile = join(totalsDir, `${index}.json`);
  const child = spawn(
    process.execPath,
    [
      '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      `--test-reporter=${join(import.meta.dirname, 'fileTotalsReporter.ts')}`,
      `--test-reporter-destination=${totalsFile}`,
      file,
    ],
    { env: { ...process.env, OLVENDA_E2E_WEB_EXPORT_DIR: exportDir }, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  running.add(child);
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));

  let timedOut = false;
  let kill: NodeJS.Timeout | undefined;
  const limit = setTimeout(() => {
    timedOut = true;
    child.kill('SIGTERM');
    // Whatever of the file's process group is left after the grace period is killed.
    kill = setTimeout(() => {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // the group has already gone
      }
    }, STOP_GRACE_MS);
  }, FILE_TIME_LIMIT_MS);
  const [code, signal] = await new Promise<[number | null, NodeJS.Signals | null]>((done) => child.on('close', (...ended) => done(ended)));
  clearTimeout(limit);
  clearTimeout(kill);
  running.delete(child);

  const totals = (await readFile(totalsFile, 'utf8').catch(() => '')).trim().split('\n').pop();
  const { passed = 0, failed = 0 } = totals ? (JSON.parse(totals) as { passed?: number; failed?: number }) : {};
  const trouble = timedOut
    ? `stopped after its time limit of ${FILE_TIME_LIMIT_MS / 60_000} minutes`
    : code !== 0 && failed === 0
      ? `ended with ${signal ? `signal ${signal}` : `exit code ${code}`} and no failed test`
      : undefined;
  const result: FileResult = { file, passed, failed: trouble ? Math.max(failed, 1) : failed, trouble, seconds: seconds(fileStarted) };

  const mark = result.failed > 0 ? '✖' : '✔';
  console.log(`\n${mark} ${file}: ${result.passed} passed, ${result.failed} failed, ${result.seconds} s${trouble ? ` (${trouble})` : ''}`);
  process.stdout.write(Buffer.concat(output));
  return result;
}

const results: FileResult[] = [];
let next = 0;
async function worker(): Promise<void> {
  while (next < files.length && !interrupted) {
    const index = next++;
    results.push(await runFile(files[index], index));
  }
}
try {
  await Promise.all(Array.from({ length: concurrency }, worker));
} finally {
  await rm(exportDir, { recursive: true, force: true });
  await rm(totalsDir, { recursive: true, force: true });
}

const passed = results.reduce((sum, result) => sum + result.passed, 0);
const failed = results.reduce((sum, result) => sum + result.failed, 0);
const failedFiles = results.filter((result) => result.failed > 0).map((result) => result.file);
const notRun = files.length - results.length;
console.log(`\nbrowser tests: ${results.length} files in ${seconds(started)} s, ${concurrency} at a time`);
if (failedFiles.length > 0) console.log(`failed files: ${failedFiles.join(', ')}`);
if (notRun > 0) console.log(`not run (interrupted): ${notRun} files`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || notRun > 0 || interrupted ? 1 : 0);
