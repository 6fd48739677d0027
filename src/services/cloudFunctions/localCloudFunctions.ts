/*
 * Sends a function's input as JSON over HTTP and unwraps the answer, turning transport, decoding
 * and function failures into CloudFunctionError. A call first gets the authorization header, then
 * fetches under a time limit, and only then parses the text.
 */
import { isJsonObject } from '@/darodov/custom_functions/jsonValue';

import { authorizationHeader, noIdToken, type IdTokenSource } from '../auth/IdTokenSource';
import { callableFunctionsUrl } from './callableFunctionsUrl';
import { CloudFunctionError } from './CloudFunctionError';
import type { CloudFunctions } from './CloudFunctions';

/**
 * "DEADLINE_EXCEEDED" becomes "deadline-exceeded", the form CloudFunctionError codes take; a
 * missing or empty status becomes "internal".
 */
const errorCodeOf = (status: unknown): string =>
  typeof status === 'string' && status !== '' ? status.toLowerCase().replace(/_/g, '-') : 'internal';

/**
 * The callable-function protocol over HTTP against the local back end: {"data": …} posted,
 * {"result": …} or {"error": {"status", "message"}} answered, with the signed-in account's id
 * token as "Authorization: Bearer …" when there is one.
 */
export function createLocalCloudFunctions(
  baseUrl: () => string = callableFunctionsUrl,
  idToken: IdTokenSource = noIdToken,
): CloudFunctions {
  return {
    async call(name, input, timeoutMs) {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      let text: string;
      const authorization = await authorizationHeader(idToken);
      try {
        // Encoding keeps the name a single path segment: "a/b" is sent as "a%2Fb".
        const response = await fetch(`${baseUrl()}/${encodeURIComponent(name)}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...authorization },
          body: JSON.stringify({ data: input }),
          signal: abort.signal,
        });
        // Read inside the try so that the time limit covers the body too, not just the response
        // headers.
        text = await response.text();
      } catch (error) {
        // An abort also surfaces as a rejected fetch, so the signal tells a timeout from a
        // connection failure.
        if (abort.signal.aborted) throw new CloudFunctionError('deadline-exceeded', 'The call timed out');
        throw new CloudFunctionError('unavailable', String(error));
      } finally {
        clearTimeout(timer);
      }
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        throw new CloudFunctionError('internal', 'The answer is not JSON');
      }
      // Tests for the key, not the value, so a result of null or false still counts as success.
      // The HTTP status is not consulted.
      if (isJsonObject(body) && 'result' in body) return body.result;
      // An answer with neither a result nor an error object falls back to an empty error, giving
      // "internal" and the generic message.
      const error = isJsonObject(body) && isJsonObject(body.error) ? body.error : {};
      const message = typeof error.message === 'string' ? error.message : 'The answer is not a callable-function answer';
      throw new CloudFunctionError(errorCodeOf(error.status), message, error.details ?? null);
    },
  };
}
