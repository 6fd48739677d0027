/** Compact JSON of a structured value; a missing value is an empty object, and "{}" when it cannot be encoded. */
export function serializeJson(value: unknown): string {
  return encodeOr(value ?? {}, '{}');
}

/** Compact JSON of a list; a missing list is empty, and "[]" when it cannot be encoded. */
export function serializeList(value: readonly unknown[] | null | undefined): string {
  return encodeOr(value ?? [], '[]');
}

function encodeOr(value: unknown, fallback: string): string {
  try {
    return JSON.stringify(value) ?? fallback;
  } catch {
    return fallback;
  }
}
