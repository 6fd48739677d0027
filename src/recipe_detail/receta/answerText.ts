import { getJsonField } from '@/darodov/utils/getJsonField';

/**
 * The text of the value at a path of an answer, as it would be shown: a text as it is, a finite
 * number in digits, a truth value as "true" / "false"; nothing (the empty text) for a missing
 * value, null, a list or an object, so the page never shows "null", "undefined" or "NaN".
 */
export function answerText(body: unknown, path: string): string {
  return shownText(getJsonField(body, path));
}

export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The list at a path of an answer; anything that is not a list gives none. */
export function answerList(body: unknown, path: string): unknown[] {
  const value = getJsonField(body, path);
  return Array.isArray(value) ? value : [];
}
