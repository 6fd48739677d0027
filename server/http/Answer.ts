import type { ServerResponse } from 'node:http';

/** What a route answers: a status and a JSON value, or raw bytes with their content type. */
export type Answer =
  | { status: number; json: unknown }
  | { status: number; bytes: Uint8Array; contentType: string };

export const answer = (status: number, json: unknown): Answer => ({ status, json });

export function sendAnswer(response: ServerResponse, result: Answer): void {
  response.statusCode = result.status;
  // Every answer is what its Content-Type says; a browser never guesses another type.
  response.setHeader('X-Content-Type-Options', 'nosniff');
  if ('json' in result) {
    response.setHeader('Content-Type', 'application/json; charset=utf-8');
    response.end(JSON.stringify(result.json));
  } else {
    response.setHeader('Content-Type', result.contentType);
    // A stored file or picture is never a page that runs scripts.
    response.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
    response.end(result.bytes);
  }
}
