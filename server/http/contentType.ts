export interface ContentType {
  /** type/subtype in lower case. */
  mediaType: string;
  /** Parameter names in lower case. */
  params: Record<string, string>;
}

const TOKEN = "[!#$%&'*+\\-.^_`|~0-9A-Za-z]+";
const MEDIA_TYPE = new RegExp(`^\\s*(${TOKEN}/${TOKEN})\\s*`);
const PARAM = new RegExp(`^;\\s*(${TOKEN})\\s*=\\s*(${TOKEN}|"(?:[^"\\\\]|\\\\.)*")\\s*`);

/** A Content-Type header by RFC 9110; undefined when it does not parse. */
export function parseContentType(header: string | undefined): ContentType | undefined {
  if (header === undefined) return undefined;
  const head = MEDIA_TYPE.exec(header);
  if (!head) return undefined;
  const params: Record<string, string> = {};
  let rest = header.slice(head[0].length);
  while (rest !== '') {
    const match = PARAM.exec(rest);
    if (!match) return undefined;
    const raw = match[2];
    params[match[1].toLowerCase()] = raw.startsWith('"') ? raw.slice(1, -1).replace(/\\(.)/g, '$1') : raw;
    rest = rest.slice(match[0].length);
  }
  return { mediaType: head[1].toLowerCase(), params };
}
