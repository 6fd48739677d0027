import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORT, LOCAL_GATEWAY_KEY } from '../src/config/localBackend';
import { BackendState } from './BackendState';
import { createRequestHandler, type ReceivedRequest } from './handleRequest';

export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  gatewayKey?: string;
  onError?: (error: unknown) => void;
}

export interface RunningBackend {
  /** "http://127.0.0.1:<port>". */
  url: string;
  port: number;
  state: BackendState;
  /** The latest requests, oldest first. */
  received: ReceivedRequest[];
  close(): Promise<void>;
}

/** Starts the local back end on the loopback interface only. */
export function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const state = new BackendState();
  const received: ReceivedRequest[] = [];
  const handler = createRequestHandler({
    state,
    received,
    gatewayKey: options.gatewayKey || LOCAL_GATEWAY_KEY,
    onError: options.onError,
  });
  const server = createServer((request, response) => void handler(request, response));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? LOCAL_BACKEND_PORT, LOCAL_BACKEND_HOST, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${LOCAL_BACKEND_HOST}:${port}`,
        port,
        state,
        received,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
