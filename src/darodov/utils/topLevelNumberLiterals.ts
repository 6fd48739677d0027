/**
 * The number literals, as written, of the top-level members of a JSON object text, by key
 * (a repeated key keeps its last value, as `JSON.parse` does). `JSON.parse` turns 100.0 and 100
 * into the same number; readers that must tell a real from an integer look here.
 * Expects a text that `JSON.parse` accepts.
 */
export function topLevelNumberLiterals(json: string): Map<string, string> {
  const literals = new Map<string, string>();
  let at = skipBlanks(json, 0);
  if (json[at] !== '{') return literals;
  at = skipBlanks(json, at + 1);
  while (json[at] === '"') {
    const keyEnd = endOfString(json, at);
    const key = JSON.parse(json.slice(at, keyEnd)) as string;
    const valueStart = skipBlanks(json, skipBlanks(json, keyEnd) + 1);
    const valueEnd = endOfValue(json, valueStart);
    const raw = json.slice(valueStart, valueEnd);
    if (/^-?\d/.test(raw)) literals.set(key, raw);
    else literals.delete(key);
    at = skipBlanks(json, valueEnd);
    if (json[at] !== ',') break;
    at = skipBlanks(json, at + 1);
  }
  return literals;
}

function skipBlanks(text: string, at: number): number {
  while (at < text.length && ' \t\n\r'.includes(text[at])) at++;
  return at;
}

function endOfString(text: string, start: number): number {
  let at = start + 1;
  while (at < text.length && text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
  return at + 1;
}

function endOfValue(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return endOfString(text, start);
  if (first === '{' || first === '[') {
    let depth = 0;
    let at = start;
    while (at < text.length) {
      const char = text[at];
      if (char === '"') {
        at = endOfString(text, at);
        continue;
      }
      if (char === '{' || char === '[') depth++;
      else if (char === '}' || char === ']') {
        depth--;
        if (depth === 0) return at + 1;
      }
      at++;
    }
    return at;
  }
  let at = start;
  while (at < text.length && !',}] \t\n\r'.includes(text[at])) at++;
  return at;
}
