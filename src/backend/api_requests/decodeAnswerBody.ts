import { decodeText, lookupCharset } from './charsets';

/**
 * Decodes an answer body as JSON. An explicit known charset is honoured strictly; with none
 * (or an unknown one) the body is read as UTF-8, the charset of JSON, and only bytes that are
 * not valid UTF-8 are read as Latin-1. Undefined when the body does not decode.
 */
export function decodeAnswerBody(body: Uint8Array, contentType: string | undefined): unknown {
  let charset: string | undefined;
  if (contentType !== undefined) {
    const parsed = parseContentTypeCharset(contentType);
    if (parsed === false) return undefined;
    charset = parsed;
  }
  const known = charset === undefined ? undefined : lookupCharset(charset);
  const text = known
    ? decodeText(body, known)
    : (decodeText(body, 'utf-8') ?? decodeText(body, 'iso-8859-1'));
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/** The charset parameter of a media type, undefined when absent, false when the header does not parse. */
function parseContentTypeCharset(header: string): string | undefined | false {
  const semicolon = header.indexOf(';');
  const mediaType = (semicolon < 0 ? header : header.slice(0, semicolon)).trim();
  const slash = mediaType.indexOf('/');
  if (slash < 0 || !TOKEN.test(mediaType.slice(0, slash)) || !TOKEN.test(mediaType.slice(slash + 1))) {
    return false;
  }
  let charset: string | undefined;
  let rest = semicolon < 0 ? '' : header.slice(semicolon + 1);
  while (rest.trim() !== '') {
    const match = /^\s*([!#$%&'*+\-.^_`|~0-9A-Za-z]+)\s*=\s*("(?:[^"\\]|\\.)*"|[!#$%&'*+\-.^_`|~0-9A-Za-z]+)\s*(?:;|$)/.exec(rest);
    if (!match) return false;
    const value = match[2].startsWith('"') ? match[2].slice(1, -1).replace(/\\(.)/g, '$1') : match[2];
    if (match[1].toLowerCase() === 'charset') charset = value;
    rest = rest.slice(match[0].length);
  }
  return charset;
}
