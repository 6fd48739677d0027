import { registerHooks } from 'node:module';

import type { RunningBackend } from '../server/startBackend.ts';

// The server shares its sources with the app, whose imports name no extension; Node needs one.
registerHooks({
  resolve(specifier, context, nextResolve) {
    try {
      return nextResolve(specifier, context);
    } catch (error) {
      if (!specifier.startsWith('.') || /\.[cm]?[jt]s$/.test(specifier)) throw error;
      return nextResolve(`${specifier}.ts`, context);
    }
  },
});

/** The local back end in this process, on a free port of 127.0.0.1. */
export async function startInProcessBackend(): Promise<RunningBackend> {
  const { startBackend } = await import('../server/startBackend.ts');
  return startBackend({ port: 0, onError: (error) => console.error('Local back end: a route failed', error) });
}
