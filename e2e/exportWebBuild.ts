import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** Exports the web build into a new temporary folder, its back end at the given port of 127.0.0.1. */
export async function exportWebBuild(backendPort: number): Promise<string> {
  const outputDir = await mkdtemp(join(tmpdir(), 'olvenda-web-'));
  try {
    await run(process.execPath, ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', outputDir], {
      env: { ...process.env, EXPO_PUBLIC_OLVENDA_BACKEND_PORT: String(backendPort), CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    await rm(outputDir, { recursive: true, force: true });
    throw error;
  }
  return outputDir;
}
