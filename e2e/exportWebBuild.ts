import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/**
 * Exports the web build into a new temporary folder. Given a port, its local back end is at that
 * port of 127.0.0.1; without one it is at the page's own origin, whose server forwards the back
 * end's paths (the browser tests' servers do).
 */
export async function exportWebBuild(backendPort?: number): Promise<string> {
  const outputDir = await mkdtemp(join(tmpdir(), 'olvenda-web-'));
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  delete env.EXPO_PUBLIC_OLVENDA_BACKEND_PORT;
  delete env.EXPO_PUBLIC_OLVENDA_BACKEND_AT_PAGE_ORIGIN;
  if (backendPort === undefined) env.EXPO_PUBLIC_OLVENDA_BACKEND_AT_PAGE_ORIGIN = '1';
  else env.EXPO_PUBLIC_OLVENDA_BACKEND_PORT = String(backendPort);
  try {
    await run(process.execPath, ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', outputDir], {
      env,
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    await rm(outputDir, { recursive: true, force: true });
    throw error;
  }
  return outputDir;
}
