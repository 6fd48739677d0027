import '../server/resolveTsExtensions.ts';

import type { RunningBackend } from '../server/startBackend.ts';
import { e2eBackendPort } from './settings.ts';

/** The local back end in this process, on the run's fixed port of 127.0.0.1 (the web export calls it there). */
export async function startInProcessBackend(): Promise<RunningBackend> {
  const { startBackend } = await import('../server/startBackend.ts');
  return startBackend({ port: e2eBackendPort(), onError: (error) => console.error('Local back end: a route failed', error) });
}
