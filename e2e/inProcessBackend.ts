import '../server/resolveTsExtensions.ts';

import type { RunningBackend } from '../server/startBackend.ts';

/** The local back end in this process, on a free port of 127.0.0.1, with a fresh database in memory. */
export async function startInProcessBackend(): Promise<RunningBackend> {
  const { startBackend } = await import('../server/startBackend.ts');
  return startBackend({ port: 0, onError: (error) => console.error('Local back end: a route failed', error) });
}
