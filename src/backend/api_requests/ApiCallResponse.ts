import { decodeAnswerBody } from './decodeAnswerBody';

/**
 * The result of one back-end call. `jsonBody` is undefined when no answer came or the body
 * did not decode (JSON null stays null); `statusCode` is -1 when no answer came.
 * Calls never throw: callers test `succeeded` or the status themselves.
 */
export class ApiCallResponse {
  readonly jsonBody: unknown;
  /** Answer headers, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly statusCode: number;

  constructor(jsonBody: unknown, headers: Readonly<Record<string, string>>, statusCode: number) {
    this.jsonBody = jsonBody;
    this.headers = headers;
    this.statusCode = statusCode;
  }

  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  /** No answer came (unreachable host, a request that could not be built, …). */
  static failure(): ApiCallResponse {
    return new ApiCallResponse(undefined, {}, -1);
  }

  /** Builds the result from a received answer: status always kept, body decoded when possible. */
  static fromHttpResponse(
    statusCode: number,
    headers: Readonly<Record<string, string>>,
    body: Uint8Array,
  ): ApiCallResponse {
    return new ApiCallResponse(decodeAnswerBody(body, headers['content-type']), headers, statusCode);
  }

  toString(): string {
    return `ApiCallResponse(jsonBody: ${JSON.stringify(this.jsonBody) ?? 'null'}, statusCode: ${this.statusCode})`;
  }
}
