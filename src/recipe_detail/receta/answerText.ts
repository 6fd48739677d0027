import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

/** The text at a path of an answer as it is shown; the empty text for anything but a scalar. */
export function answerText(body: unknown, path: string): string {
  return jsonText(getJsonField(body, path));
}

/** The list at a path of an answer; anything that is not a list gives none. */
export function answerList(body: unknown, path: string): unknown[] {
  const value = getJsonField(body, path);
  return Array.isArray(value) ? value : [];
}
