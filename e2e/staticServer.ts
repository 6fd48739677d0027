import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request as forwardRequest, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

import { LOCAL_BACKEND_PREFIXES } from '../src/config/localBackend.ts';

/** Text types travel gzip-compressed when the client takes it, as on any production host. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const backendPrefixes = Object.values(LOCAL_BACKEND_PREFIXES);

/** Whether a path belongs to the local back end rather than to the export. */
function isBackendPath(pathname: string): boolean {
  return backendPrefixes.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  port?: number;
  /**
   * The local back end ("http://127.0.0.1:<port>") the back end's paths go to, for an export built
   * to find its back end at the page's origin. Without one those paths answer 502, as a host
   * whose back end is down does.
   */
  backendUrl?: string;
}

function forward(request: IncomingMessage, response: ServerResponse, backendUrl: string | undefined): void {
  const failed = () => {
    if (!response.headersSent) response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('No back end');
  };
  if (!backendUrl) return failed();
  const { hostname, port, host } = new URL(backendUrl);
  const options = { hostname, port, path: request.url, method: request.method, headers: { ...request.headers, host } };
  const upstream = forwardRequest(options, (answer) => {
    response.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(response);
  });
  upstream.on('error', failed);
  request.pipe(upstream);
}

function serveFile(base: string, request: IncomingMessage, response: ServerResponse, pathname: string): void {
  const wanted = normalize(join(base, decodeURIComponent(pathname)));
  const inside = wanted.startsWith(base);
  const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(base, 'index.html');
  const type = extname(file);
  const gzip = compressible.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  response.writeHead(200, {
    'content-type': types[type] ?? 'application/octet-stream',
    ...(gzip ? { 'content-encoding': 'gzip', vary: 'Accept-Encoding' } : {}),
  });
  const body = createReadStream(file);
  if (gzip) body.pipe(createGzip()).pipe(response);
  else body.pipe(response);
}

/**
 * Serves the web export on 127.0.0.1, answering unknown paths with index.html like a single-page
 * host, and forwards the local back end's paths to `backendUrl`.
 */
export async function serveWebExport(root: string, { port = 0, backendUrl }: StaticServerOptions = {}): Promise<StaticServer> {
  const base = resolve(root);
  const server: Server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (isBackendPath(pathname)) forward(request, response, backendUrl);
    else serveFile(base, request, response, pathname);
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const { port: bound } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
