import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BACK_OFFICE_PATH, type OperationName } from '../src/backend/api_requests/endpointCatalogue';
import { LOCAL_BACKEND_PREFIXES } from '../src/config/localBackend';
import type { BackendState } from './BackendState';
import { callCallableFunction } from './callableFunctions';
import { refusedCaller } from './callerRules';
import { catalogueRoutes } from './catalogueRoutes';
import { answer, sendAnswer, type Answer } from './http/Answer';
import { BadRequest } from './http/BadRequest';
import { parseContentType } from './http/contentType';
import { applyCors, isLocalOrigin } from './http/cors';
import { parseFormBody } from './http/parseFormBody';
import { parseJsonBody } from './http/parseJsonBody';
import { multipartTextFields, parseMultipartBody } from './http/parseMultipartBody';
import { readBody } from './http/readBody';
import { issueProviderToken } from './tokens';
import { operationHandlers } from './operations/operationHandlers';
import { getMedia } from './media';
import { getPicture } from './pictures';
import { checkUpload, getFile, putFile, storagePath } from './storageRoutes';

/**
 * What the back end keeps of one request, so tests can check what a client sent: bounded
 * metadata, and the body only when it is not an upload and at most `RECEIVED_BODY_KEPT` bytes
 * (an empty buffer otherwise).
 */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** The request's headers; an Authorization value keeps only its scheme. */
  headers: Readonly<Record<string, string>>;
  status: number;
  /** The size of the body read: 0 when the request was answered before its body was read, or refused as too large. */
  bodySize: number;
  body: Buffer;
}

export interface RequestContext {
  state: BackendState;
  gatewayKey: string;
  received: ReceivedRequest[];
  /** Told of a failure inside a route (the client gets a 500). */
  onError?: (error: unknown) => void;
  /** How long a request body may take to arrive before it is refused with 408. */
  bodyTimeoutMs: number;
}

const OPERATION_BODY_LIMIT = 1024 * 1024;
const UPLOAD_BODY_LIMIT = 64 * 1024 * 1024;
const RECEIVED_KEPT = 100;
const RECEIVED_BODY_KEPT = 64 * 1024;
const routes = catalogueRoutes();
const PREFIX = LOCAL_BACKEND_PREFIXES;

function sameKey(given: string | undefined, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return given !== undefined && timingSafeEqual(digest(given), digest(expected));
}

function formFields(request: IncomingMessage, body: Buffer): Record<string, string> {
  const contentType = parseContentType(request.headers['content-type']);
  if (contentType?.mediaType === 'application/x-www-form-urlencoded') return parseFormBody(body);
  if (contentType?.mediaType === 'multipart/form-data') {
    return multipartTextFields(parseMultipartBody(contentType.params.boundary, body));
  }
  throw new BadRequest(415, 'Se esperaba un formulario');
}

/**
 * Reads the request body once, up to a limit; the route asks for it only after the checks that
 * need no body. A failed read stays failed: the stream is never read a second time.
 */
class BodyReader {
  private reading: Promise<Buffer> | undefined;
  private read: Buffer | undefined;
  private readonly request: IncomingMessage;
  private readonly timeoutMs: number;

  constructor(request: IncomingMessage, timeoutMs: number) {
    this.request = request;
    this.timeoutMs = timeoutMs;
  }

  bytes(limit = OPERATION_BODY_LIMIT): Promise<Buffer> {
    this.reading ??= readBody(this.request, limit, this.timeoutMs).then((bytes) => (this.read = bytes));
    return this.reading;
  }

  /** The body read so far: empty before a read, or after one that was refused. */
  get body(): Buffer {
    return this.read ?? Buffer.alloc(0);
  }
}

async function route(request: IncomingMessage, reader: BodyReader, path: string, context: RequestContext): Promise<Answer> {
  const { state } = context;
  const body = () => reader.bytes();
  const jsonBody = async () => parseJsonBody(request.headers['content-type'], await body());
  const method = request.method ?? '';
  const clientAddress = request.socket.remoteAddress ?? '';
  const under = (prefix: string) => (path.startsWith(`${prefix}/`) ? path.slice(prefix.length + 1) : undefined);
  const unknown = answer(404, { message: 'Operación desconocida' });
  const postOnly = () => {
    if (method !== 'POST') throw new BadRequest(405, 'Solo se acepta POST');
  };
  /** An operation's handler, once its caller may ask it for the user or entry it names. */
  const operation = (name: OperationName, fields: Record<string, unknown>) => {
    const credential = bearerToken(request);
    return refusedCaller(name, fields, state, credential) ?? operationHandlers[name](fields, state, credential, clientAddress);
  };

  const functionsPath = under(PREFIX.functions);
  if (functionsPath !== undefined) {
    const name = routes.functions.get(functionsPath);
    if (!name) return unknown;
    postOnly();
    return operation(name, await jsonBody());
  }

  const gatewayPath = under(PREFIX.gateway);
  if (gatewayPath !== undefined) {
    const key = request.headers['x-api-key'];
    if (!sameKey(typeof key === 'string' ? key : undefined, context.gatewayKey)) {
      return answer(403, { message: 'Forbidden' });
    }
    const name = routes.gateway.get(gatewayPath);
    if (!name) return unknown;
    postOnly();
    return operation(name, await jsonBody());
  }

  const backOfficePath = under(PREFIX.backOffice);
  if (backOfficePath?.startsWith('olvendaadmin/upload/') && (method === 'GET' || method === 'HEAD')) {
    return getPicture(`/${backOfficePath}`);
  }

  const mediaName = under(PREFIX.media);
  if (mediaName !== undefined && (method === 'GET' || method === 'HEAD')) return getMedia(mediaName);

  if (path === PREFIX.backOffice + BACK_OFFICE_PATH) {
    postOnly();
    const fields = formFields(request, await body());
    const name = routes.backOffice.get(fields.action ?? '');
    return name ? operation(name, fields) : unknown;
  }

  if (path === `${PREFIX.auth}/verify`) {
    postOnly();
    const claims = state.tokens.verifySignIn((await jsonBody()).token);
    return claims ? answer(200, claims) : answer(401, { message: 'Token inválido' });
  }

  if (path === `${PREFIX.auth}/provider`) {
    postOnly();
    const token = issueProviderToken(state.tokens, await jsonBody());
    return token ? answer(200, { token }) : answer(400, { message: 'Proveedor o cuenta inválidos' });
  }

  const callableName = under(PREFIX.callable);
  if (callableName !== undefined) {
    postOnly();
    return callCallableFunction(callableName, await jsonBody(), state, bearerToken(request));
  }

  const storageRest = under(PREFIX.storage);
  if (storageRest !== undefined) {
    const filePath = storagePath(storageRest);
    if (!filePath) return answer(400, { message: 'Ruta de archivo inválida' });
    if (method === 'GET' || method === 'HEAD') return getFile(filePath, state);
    if (method !== 'PUT' && method !== 'POST') throw new BadRequest(405, 'Método no permitido');
    const upload = checkUpload(filePath, request.headers['content-type'], bearerToken(request), state);
    if ('status' in upload) return upload;
    return putFile(filePath, await reader.bytes(UPLOAD_BODY_LIMIT), upload.contentType, state);
  }

  return unknown;
}

/** The token of an "Authorization: Bearer …" header. */
function bearerToken(request: IncomingMessage): string | undefined {
  return /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
}

function recordedHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    headers[name] = name === 'authorization' ? `${text.split(/\s/)[0]} …` : text;
  }
  return headers;
}

const READ_ONLY_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * The local back end's request handler: CORS, the origin rule, then the matching route, which
 * reads the body only once its checks pass. A browser page of another origin may not change
 * anything: its state-changing requests are refused with 403 like their preflights.
 */
export function createRequestHandler(context: RequestContext) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    applyCors(request, response);
    const method = request.method ?? '';
    const origin = request.headers.origin;
    const foreign = origin !== undefined && !isLocalOrigin(origin);
    if (method === 'OPTIONS') {
      response.statusCode = foreign || origin === undefined ? 403 : 204;
      response.end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const reader = new BodyReader(request, context.bodyTimeoutMs);
    let result: Answer;
    const isStorage = url.pathname.startsWith(`${PREFIX.storage}/`);
    try {
      if (foreign && !READ_ONLY_METHODS.has(method)) {
        result = answer(403, { message: 'Origen no permitido' });
      } else {
        // Operation bodies are small and read at once; an upload's only once its checks pass.
        if (!isStorage) await reader.bytes();
        result = await route(request, reader, url.pathname, context);
      }
    } catch (error) {
      if (error instanceof BadRequest) {
        result = answer(error.status, { message: error.message });
      } else {
        context.onError?.(error);
        result = answer(500, { message: 'Error interno' });
      }
    }
    const { body } = reader;
    context.received.push({
      method,
      path: url.pathname,
      headers: recordedHeaders(request),
      status: result.status,
      bodySize: body.length,
      body: !isStorage && body.length <= RECEIVED_BODY_KEPT ? body : Buffer.alloc(0),
    });
    if (context.received.length > RECEIVED_KEPT) context.received.shift();
    // A body refused half-way may still be arriving: the connection ends with the answer.
    if (result.status === 408 || result.status === 413) response.setHeader('Connection', 'close');
    sendAnswer(response, result);
  };
}
