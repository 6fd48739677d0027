/** An absolute address split into the parts a link is judged by. */
export interface LinkUrl {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case; empty when the address has none. */
  host: string;
  port?: string;
  /** Scheme, host and a port that is not the scheme's default: "https://olvenda.link". */
  origin: string;
  path: string;
  /** After "?", not decoded; undefined without "?". */
  query?: string;
}

// Only the characters RFC 3986 allows: no blanks, quotes, backslashes, controls or raw non-ASCII.
const allowedCharacters = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*$/;
const brokenEscape = /%(?![0-9A-Fa-f]{2})/;
const shape = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const authorityShape = /^([A-Za-z0-9.-]*)(?::(\d{1,5}))?$/;
const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * Parses an absolute address with an authority ("scheme://host/path?query"). Undefined for
 * anything else, and for an address with user info, a malformed host or port, or a broken
 * percent escape, so no reading of an address can differ from another's.
 */
export function parseLinkUrl(text: string): LinkUrl | undefined {
  if (!allowedCharacters.test(text) || brokenEscape.test(text)) return undefined;
  const parts = shape.exec(text);
  if (!parts) return undefined;
  const [, rawScheme, authority, path, query] = parts;
  const hostAndPort = authorityShape.exec(authority);
  if (!hostAndPort) return undefined;
  const scheme = rawScheme.toLowerCase();
  const host = hostAndPort[1].toLowerCase();
  const port = hostAndPort[2];
  const shownPort = port !== undefined && port !== defaultPorts[scheme] ? `:${port}` : '';
  return { scheme, host, port, origin: `${scheme}://${host}${shownPort}`, path, query };
}
