import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORT, LOCAL_GATEWAY_KEY } from '../src/config/localBackend';
import { BackendState } from './BackendState';
import { openDatabase } from './db/openDatabase';
import { createRequestHandler, type ReceivedRequest } from './handleRequest';
import { answer, sendAnswer } from './http/Answer';

export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  gatewayKey?: string;
  /** The base of the addresses it hands out; "http://127.0.0.1:<port>" by default. */
  publicUrl?: string;
  /** The database file; without one the state lives in memory and starts from the seed. */
  dataFile?: string;
  /** Told of what happens to the data file (a file from an older schema set aside). */
  log?: (line: string) => void;
  /** Told of a failure inside a route or the server (the client gets a 500); console.error without one. */
  onError?: (error: unknown) => void;
  /** How long a request body may take to arrive (30 s by default). */
  bodyTimeoutMs?: number;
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
  const state = new BackendState(openDatabase(options.dataFile, options.log));
  const received: ReceivedRequest[] = [];
  const onError = options.onError ?? ((error: unknown) => console.error('Olvenda local back end:', error));
  const handler = createRequestHandler({
    state,
    received,
    gatewayKey: options.gatewayKey || LOCAL_GATEWAY_KEY,
    onError,
    bodyTimeoutMs: options.bodyTimeoutMs ?? 30_000,
  });
  // The last resort: whatever fails outside a route is logged and answered, and the server goes on.
  const server = createServer((request, response) => {
    handler(request, response).catch((error: unknown) => {
      onError(error);
      if (!response.headersSent) sendAnswer(response, answer(500, { message: 'Error interno' }));
      else response.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error) => {
      state.close();
      reject(error);
    });
    server.listen(options.port ?? LOCAL_BACKEND_PORT, LOCAL_BACKEND_HOST, () => {
      const { port } = server.address() as AddressInfo;
      state.publicUrl = options.publicUrl ?? `http://${LOCAL_BACKEND_HOST}:${port}`;
      resolve({
        url: `http://${LOCAL_BACKEND_HOST}:${port}`,
        port,
        state,
        received,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => {
              state.close();
              if (error) fail(error);
              else done();
            });
            server.closeAllConnections();
          }),
      });
    });
  });
}
