/*
 * Checks the declared type and charset first (415), then the encoding, syntax and shape of the
 * body (400).
 */
import { BadRequest } from './BadRequest';
import { parseContentType } from './contentType';

/**
 * `fatal` makes invalid bytes throw instead of turning into replacement characters, so they end in
 * the same 400 as bad syntax.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A JSON object body, sent as application/json in UTF-8. */
export function parseJsonBody(contentTypeHeader: string | undefined, body: Uint8Array): Record<string, unknown> {
  const contentType = parseContentType(contentTypeHeader);
  if (contentType?.mediaType !== 'application/json') throw new BadRequest(415, 'Se esperaba application/json');
  const charset = contentType.params.charset?.toLowerCase();
  if (charset !== undefined && charset !== 'utf-8') throw new BadRequest(415, 'El cuerpo debe estar en UTF-8');
  let value: unknown;
  try {
    value = JSON.parse(utf8.decode(body));
  } catch {
    throw new BadRequest(400, 'JSON inválido');
  }
  // `typeof` also gives 'object' for null and lists.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequest(400, 'Se esperaba un objeto JSON');
  }
  return value as Record<string, unknown>;
}
