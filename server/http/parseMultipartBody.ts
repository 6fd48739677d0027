/*
 * Cuts a multipart body into parts and reads the text fields out of them. `parseMultipartBody`
 * walks from boundary to boundary over one copy of the body and hands each stretch to `parsePart`,
 * which separates headers from content. The `bytes` of a part are a view into that copy, not a
 * copy of their own.
 */
import { BadRequest } from './BadRequest';

export interface MultipartPart {
  name: string;
  fileName: string | undefined;
  contentType: string | undefined;
  bytes: Buffer;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function malformed(): BadRequest {
  return new BadRequest(400, 'Multipart mal formado');
}

/** A multipart/form-data body (RFC 7578) split at its boundary into named parts. */
export function parseMultipartBody(boundary: string | undefined, body: Uint8Array): MultipartPart[] {
  if (!boundary || boundary.length > 70) throw malformed();
  const data = Buffer.from(body);
  const delimiter = Buffer.from(`--${boundary}`);
  let position = data.indexOf(delimiter);
  // Nothing may come before the first boundary.
  if (position !== 0) throw malformed();
  const parts: MultipartPart[] = [];
  for (;;) {
    position += delimiter.length;
    if (data.subarray(position, position + 2).toString() === '--') break;
    if (data.subarray(position, position + 2).toString() !== '\r\n') throw malformed();
    position += 2;
    // The line break before a boundary belongs to the boundary, so it is searched for as well and
    // stays out of the part's content.
    const next = data.indexOf(Buffer.from(`\r\n--${boundary}`), position);
    if (next < 0) throw malformed();
    parts.push(parsePart(data.subarray(position, next)));
    // Skips that line break and lands on `--boundary`, where the next round expects to be.
    position = next + 2;
  }
  return parts;
}

function parsePart(part: Buffer): MultipartPart {
  const headerEnd = part.indexOf('\r\n\r\n');
  if (headerEnd < 0) throw malformed();
  const headers: Record<string, string> = {};
  for (const line of utf8.decode(part.subarray(0, headerEnd)).split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw malformed();
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const disposition = headers['content-disposition'] ?? '';
  if (!/^form-data\s*(;|$)/i.test(disposition)) throw malformed();
  // The semicolon is needed so that `filename="..."` is not taken for the name.
  const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) throw malformed();
  const fileName = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
  return { name, fileName, contentType: headers['content-type'], bytes: part.subarray(headerEnd + 4) };
}

/** The text fields of the parts that are not files, decoded as UTF-8. */
export function multipartTextFields(parts: readonly MultipartPart[]): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of parts) {
    // Even an empty `filename=""` marks a file.
    if (part.fileName !== undefined) continue;
    try {
      fields[part.name] = utf8.decode(part.bytes);
    } catch {
      throw malformed();
    }
  }
  return fields;
}
