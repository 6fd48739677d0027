import { runInThisContext } from 'node:vm';

/**
 * Makes `fetch` real HTTP for the tests of this file. The native test preset replaces the global
 * `fetch` with a stub of Expo's native one; Node's own still lives in the main context.
 */
export function withNodeFetch(): void {
  let previous: typeof fetch;
  beforeAll(() => {
    previous = globalThis.fetch;
    globalThis.fetch = runInThisContext('fetch') as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = previous;
  });
}
