import { startBackend, type RunningBackend } from '../startBackend';
import { withNodeFetch } from './withNodeFetch';

/**
 * Starts a local back end on a free port for the tests of this file, with real HTTP `fetch`,
 * and points the app's back-end settings at it.
 */
export function withTestBackend(): () => RunningBackend {
  withNodeFetch();
  let backend: RunningBackend | undefined;
  let previousPort: string | undefined;
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
    previousPort = process.env.EXPO_PUBLIC_OLVENDA_BACKEND_PORT;
    process.env.EXPO_PUBLIC_OLVENDA_BACKEND_PORT = String(backend.port);
  });
  afterAll(async () => {
    if (previousPort === undefined) delete process.env.EXPO_PUBLIC_OLVENDA_BACKEND_PORT;
    else process.env.EXPO_PUBLIC_OLVENDA_BACKEND_PORT = previousPort;
    await backend?.close();
  });
  return () => {
    if (!backend) throw new Error('The test back end starts in beforeAll');
    return backend;
  };
}
