import { getJsonField } from './getJsonField';

/**
 * A scalar of a decoded answer as it is shown or sent: a text as it is, a finite number or a
 * truth value in its usual text; anything else (absent, null, a list, an object) is the empty text.
 */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The text (`jsonText`) of the value at a path of a decoded answer. */
export function textAt(value: unknown, path: string): string {
  return jsonText(getJsonField(value, path));
}
