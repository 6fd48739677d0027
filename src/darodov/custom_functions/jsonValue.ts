/** Readers of decoded JSON that fail loudly when the back end's answer has another shape. */
export type JsonObject = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out here; asObject
 * relies on it.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asList(value: unknown, what: string): unknown[] {
  // An empty list passes, and the items stay unknown: the caller has to check each one.
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

export function asText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
}

export function asInteger(value: unknown, what: string): number {
  // 3.0 passes, 3.5 and "3" throw. Number.isInteger does not narrow the type, hence the cast
  // below.
  if (!Number.isInteger(value)) throw new TypeError(`${what} is not an integer`);
  return value as number;
}
