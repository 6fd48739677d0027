import { plainPathMatches } from './plainJsonPath';

/**
 * A filter step of the form [?(@.field == literal)] with a number, true, false or a double-quoted
 * text, matched here between the plain steps (`plainPathMatches`); the comparison is strict (the
 * text "0" does not match the number 0).
 */
const filterSteps =
  /\[\?\(\s*@\.([A-Za-z_$][\w$]*)\s*==\s*(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|"(?:[^"\\]|\\.)*")\s*\)\]/g;

/**
 * The value at a JSON path of a decoded answer: undefined when nothing matches, the list of the
 * matches when several do, else the one match (wrapped in a list with `isForList` unless it is one).
 */
export function getJsonField(json: unknown, path: string, isForList = false): unknown {
  const matches = pathMatches(json, path);
  if (matches.length === 0) return undefined;
  if (matches.length > 1) return matches;
  const [value] = matches;
  return isForList && !Array.isArray(value) ? [value] : value;
}

function pathMatches(json: unknown, path: string): unknown[] {
  try {
    // split keeps the two captures of every filter: [plain, field, literal, plain, field, literal, plain, …]
    const parts = path.split(filterSteps);
    const root = parts[0].trim();
    let nodes = root === '$' ? [json] : plainMatches(json, root);
    for (let index = 1; index < parts.length; index += 3) {
      const field = parts[index];
      const literal = parseLiteral(parts[index + 1]);
      nodes = nodes.flatMap(children).filter((child) => isRecord(child) && child[field] === literal);
      const rest = parts[index + 2];
      if (rest !== '') nodes = nodes.flatMap((node) => plainMatches(node, `$${rest}`));
    }
    return nodes;
  } catch {
    return [];
  }
}

function plainMatches(json: unknown, path: string): unknown[] {
  if (json === null || json === undefined) return [];
  return plainPathMatches(json, path);
}

function parseLiteral(literal: string): unknown {
  if (literal === 'true') return true;
  if (literal === 'false') return false;
  return literal.startsWith('"') ? JSON.parse(literal) : Number(literal);
}

function children(node: unknown): unknown[] {
  if (Array.isArray(node)) return node;
  return isRecord(node) ? Object.values(node) : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
