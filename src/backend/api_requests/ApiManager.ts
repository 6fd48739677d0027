import { requestTimeoutMs } from '@/config/requestSettings';
import { QvUploadedFile } from '@/darodov/types/QvUploadedFile';

import { ApiCallResponse } from './ApiCallResponse';
import type { ApiCallType } from './ApiCallType';
import { BodyType } from './BodyType';
import { formUrlEncode } from './formUrlEncode';
import type { MultipartFile } from './multipartBody';
import { toStringMap } from './toStringMap';

export interface ApiCallRequest {
  callType: ApiCallType;
  apiUrl: string;
  /** Changed in place: the body's content type is added to it, so pass a map of your own. */
  headers: Record<string, unknown>;
  params: Readonly<Record<string, unknown>>;
  /** Sent unchanged for JSON and TEXT bodies. */
  body?: string;
  bodyType?: BodyType;
}

const CONTENT_TYPES: Partial<Record<BodyType, string>> = {
  [BodyType.JSON]: 'application/json',
  [BodyType.TEXT]: 'text/plain',
  [BodyType.X_WWW_FORM_URL_ENCODED]: 'application/x-www-form-urlencoded',
  [BodyType.MULTIPART]: 'multipart/form-data',
};

/**
 * Sends every back-end request. It adds no authentication, retry or cache, and never throws or
 * logs: a request that gets no whole answer within the time-out (`requestTimeoutMs`) gives
 * status -1, like any other failure.
 */
export class ApiManager {
  private static shared: ApiManager | undefined;

  static get instance(): ApiManager {
    ApiManager.shared ??= new ApiManager();
    return ApiManager.shared;
  }

  async makeApiCall(request: ApiCallRequest): Promise<ApiCallResponse> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Settles even when the fetch in use ignores the abort signal.
    const timedOut = new Promise<ApiCallResponse>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve(ApiCallResponse.failure());
      }, requestTimeoutMs());
    });
    try {
      return await Promise.race([send(request, abort.signal), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }
}

async function send(request: ApiCallRequest, signal: AbortSignal): Promise<ApiCallResponse> {
  try {
    if (typeof request.apiUrl !== 'string') throw new TypeError('The address is not a text');
    const apiUrl = request.apiUrl.startsWith('http') ? request.apiUrl : `https://${request.apiUrl}`;
    return await requestWithBody({ ...request, apiUrl }, signal);
  } catch {
    return ApiCallResponse.failure();
  }
}

async function requestWithBody(request: ApiCallRequest, signal: AbortSignal): Promise<ApiCallResponse> {
  const url = new URL(request.apiUrl).toString();
  const bodyType = request.bodyType ?? BodyType.NONE;
  const contentType = CONTENT_TYPES[bodyType];
  if (contentType !== undefined && !headerName(request.headers, 'content-type')) {
    request.headers['Content-Type'] = contentType;
  }
  const headers = toStringMap(request.headers);
  let body: string | Uint8Array<ArrayBuffer> | undefined;
  switch (bodyType) {
    case BodyType.JSON:
    case BodyType.TEXT:
      body = request.body ?? JSON.stringify(request.params);
      withUtf8Charset(headers);
      break;
    case BodyType.X_WWW_FORM_URL_ENCODED:
      body = formUrlEncode(toStringMap(request.params));
      withUtf8Charset(headers);
      break;
    case BodyType.MULTIPART: {
      // The media-type table comes with the first upload, not with the request layer.
      const { multipartBody, newBoundary } = await import('./multipartBody');
      const boundary = newBoundary();
      const { fields, files } = splitMultipartParams(request.params);
      body = multipartBody(fields, files, boundary);
      const name = headerName(headers, 'content-type');
      if (name) delete headers[name];
      headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
      break;
    }
    default:
      body = undefined;
  }
  const answer = await fetch(url, { method: request.callType, headers, body, signal });
  const bytes = new Uint8Array(await answer.arrayBuffer());
  const answerHeaders: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    answerHeaders[name.toLowerCase()] = value;
  });
  return ApiCallResponse.fromHttpResponse(answer.status, answerHeaders, bytes);
}

function headerName(headers: Readonly<Record<string, unknown>>, wanted: string): string | undefined {
  return Object.keys(headers).find((name) => name.toLowerCase() === wanted);
}

/** A text body always goes out as UTF-8, so its content type says so when it names no charset. */
function withUtf8Charset(headers: Record<string, string>): void {
  const name = headerName(headers, 'content-type');
  if (name && !/;\s*charset\s*=/i.test(headers[name])) headers[name] = `${headers[name]}; charset=utf-8`;
}

function splitMultipartParams(params: Readonly<Record<string, unknown>>): {
  fields: Record<string, string>;
  files: MultipartFile[];
} {
  const fieldValues: Record<string, unknown> = {};
  const files: MultipartFile[] = [];
  for (const [key, value] of Object.entries(params)) {
    const list: unknown[] | undefined =
      value instanceof QvUploadedFile ? [value] : Array.isArray(value) && value[0] instanceof QvUploadedFile ? value : undefined;
    if (!list) {
      fieldValues[key] = value;
      continue;
    }
    for (const file of list) {
      // Caught by makeApiCall: the whole call fails with status -1.
      if (!(file instanceof QvUploadedFile)) throw new Error(`The file list "${key}" holds a value that is not a file`);
      files.push({ field: key, fileName: file.name || undefined, bytes: file.bytes ?? new Uint8Array() });
    }
  }
  return { fields: toStringMap(fieldValues), files };
}
