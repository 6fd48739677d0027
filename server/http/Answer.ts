import type { ServerResponse } from 'node:http';

/** What a route answers: a status and a JSON value, or raw bytes with their content type. */
export type Answer =
  | { status: number; json: unknown; headers?: Readonly<Record<string, string>> }
  | { status: number; bytes: Uint8Array; contentType: string };

export const answer = (status: number, json: unknown): Answer => ({ status, json });

/** Whether a handler's step gave its answer instead of a value. */
export const isAnswer = (value: unknown): value is Answer => typeof value === 'object' && value !== null && 'status' in value;

/** 429: too many attempts; the client may try again after `seconds`. */
export const tooManyAttempts = (seconds: number, message: string): Answer => ({
  status: 429,
  json: { message },
  headers: { 'Retry-After': String(seconds) },
});

export function sendAnswer(response: ServerResponse, result: Answer): void {
  response.statusCode = result.status;
  // Every answer is what its Content-Type says; a browser never guesses another type.
  response.setHeader('X-Content-Type-Options', 'nosniff');
  if ('json' in result) {
    for (const [name, value] of Object.entries(result.headers ?? {})) response.setHeader(name, value);
    response.setHeader('Content-Type', 'application/json; charset=utf-8');
    response.end(JSON.stringify(result.json));
  } else {
    response.setHeader('Content-Type', result.contentType);
    // A stored file or picture is never a page that runs scripts.
    response.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
    response.end(result.bytes);
  }
}
