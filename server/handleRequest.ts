import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BACK_OFFICE_PATH } from '../src/backend/api_requests/endpointCatalogue';
import { LOCAL_BACKEND_PREFIXES } from '../src/config/localBackend';
import type { BackendState } from './BackendState';
import { callCallableFunction } from './callableFunctions';
import { catalogueRoutes } from './catalogueRoutes';
import { answer, sendAnswer, type Answer } from './http/Answer';
import { BadRequest } from './http/BadRequest';
import { parseContentType } from './http/contentType';
import { applyCors, isLocalOrigin } from './http/cors';
import { parseFormBody } from './http/parseFormBody';
import { parseJsonBody } from './http/parseJsonBody';
import { multipartTextFields, parseMultipartBody } from './http/parseMultipartBody';
import { readBody } from './http/readBody';
import { operationHandlers } from './operations/operationHandlers';
import { getPicture } from './pictures';
import { getFile, putFile, storagePath } from './storageRoutes';

/** One request as it arrived, kept so tests can check the exact bytes a client sent. */
export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Readonly<Record<string, string>>;
  body: Buffer;
}

export interface RequestContext {
  state: BackendState;
  gatewayKey: string;
  received: ReceivedRequest[];
  /** Told of a failure inside a route (the client gets a 500). */
  onError?: (error: unknown) => void;
}

const OPERATION_BODY_LIMIT = 1024 * 1024;
const UPLOAD_BODY_LIMIT = 64 * 1024 * 1024;
const RECEIVED_KEPT = 100;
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

async function route(request: IncomingMessage, body: Buffer, path: string, context: RequestContext): Promise<Answer> {
  const { state } = context;
  const method = request.method ?? '';
  const under = (prefix: string) => (path.startsWith(`${prefix}/`) ? path.slice(prefix.length + 1) : undefined);
  const unknown = answer(404, { message: 'Operación desconocida' });
  const postOnly = () => {
    if (method !== 'POST') throw new BadRequest(405, 'Solo se acepta POST');
  };

  const functionsPath = under(PREFIX.functions);
  if (functionsPath !== undefined) {
    const name = routes.functions.get(functionsPath);
    if (!name) return unknown;
    postOnly();
    return operationHandlers[name](parseJsonBody(request.headers['content-type'], body), state);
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
    return operationHandlers[name](parseJsonBody(request.headers['content-type'], body), state);
  }

  const backOfficePath = under(PREFIX.backOffice);
  if (backOfficePath?.startsWith('olvendaadmin/upload/') && (method === 'GET' || method === 'HEAD')) {
    return getPicture(`/${backOfficePath}`);
  }

  if (path === PREFIX.backOffice + BACK_OFFICE_PATH) {
    postOnly();
    const fields = formFields(request, body);
    const name = routes.backOffice.get(fields.action ?? '');
    return name ? operationHandlers[name](fields, state) : unknown;
  }

  if (path === `${PREFIX.auth}/verify`) {
    postOnly();
    const claims = state.tokens.verify(parseJsonBody(request.headers['content-type'], body).token);
    return claims ? answer(200, claims) : answer(401, { message: 'Token inválido' });
  }

  const callableName = under(PREFIX.callable);
  if (callableName !== undefined) {
    postOnly();
    return callCallableFunction(callableName, parseJsonBody(request.headers['content-type'], body), state);
  }

  const storageRest = under(PREFIX.storage);
  if (storageRest !== undefined) {
    const filePath = storagePath(storageRest);
    if (!filePath) return answer(400, { message: 'Ruta de archivo inválida' });
    if (method === 'GET') return getFile(filePath, state);
    if (method !== 'PUT' && method !== 'POST') throw new BadRequest(405, 'Método no permitido');
    const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
    return putFile(filePath, body, request.headers['content-type'], state, origin);
  }

  return unknown;
}

/** The local back end's request handler: CORS, body parsing, then the matching route. */
export function createRequestHandler(context: RequestContext) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    applyCors(request, response);
    if (request.method === 'OPTIONS') {
      response.statusCode = isLocalOrigin(request.headers.origin) ? 204 : 403;
      response.end();
      return;
    }
    let result: Answer;
    try {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const isUpload = url.pathname.startsWith(`${PREFIX.storage}/`);
      const body = await readBody(request, isUpload ? UPLOAD_BODY_LIMIT : OPERATION_BODY_LIMIT);
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(request.headers)) {
        if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
      }
      context.received.push({ method: request.method ?? '', path: url.pathname, headers, body });
      if (context.received.length > RECEIVED_KEPT) context.received.shift();
      result = await route(request, body, url.pathname, context);
    } catch (error) {
      if (error instanceof BadRequest) {
        result = answer(error.status, { message: error.message });
      } else {
        context.onError?.(error);
        result = answer(500, { message: 'Error interno' });
      }
    }
    sendAnswer(response, result);
  };
}
