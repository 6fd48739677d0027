/*
 * Turns the bytes of a URL-encoded form into a flat record of strings, refusing the whole body at
 * the first malformed pair.
 */
import { BadRequest } from './BadRequest';

const ascii = /^[\x21-\x7e]*$/;

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new BadRequest(400, 'Formulario mal codificado');
  }
}

/** An application/x-www-form-urlencoded body: printable ASCII, percent-escapes of valid UTF-8. */
export function parseFormBody(body: Uint8Array): Record<string, string> {
  const text = Buffer.from(body).toString('latin1');
  if (!ascii.test(text)) throw new BadRequest(400, 'Formulario mal codificado');
  const fields: Record<string, string> = {};
  if (text === '') return fields;
  for (const pair of text.split('&')) {
    const equals = pair.indexOf('=');
    // `=1`, a bare `a` and the empty pair in `a=1&&b=2` are refused, but `a=` is a valid empty
    // value.
    if (equals <= 0) throw new BadRequest(400, 'Formulario mal codificado');
    // A repeated name keeps its last value.
    fields[decodeComponent(pair.slice(0, equals))] = decodeComponent(pair.slice(equals + 1));
  }
  return fields;
}
