import { asList, asObject, asText } from './jsonValue';

const separator = ',  ';

/** Joins with ",  ", the separator going only after a non-empty start: "", "a" gives "a". */
function join(texts: readonly string[]): string {
  let joined = '';
  for (const text of texts) joined = joined === '' ? text : joined + separator + text;
  return joined;
}

export function listToString(texts: readonly string[]): string {
  return join(texts);
}

export function listIntToString(numbers: readonly number[]): string {
  return join(numbers.map(String));
}

/** The "name" of every object of the list, joined. */
export function listJsonToString(items: unknown): string {
  return join(asList(items, 'The list').map((item) => asText(asObject(item, 'An item').name, 'An item\'s "name"')));
}

/** The "id" of every object of the list but those equal to `excludedId`, joined. */
export function jsonListToString(items: unknown, excludedId?: string | null): string {
  const ids = asList(items, 'The list').map((item) => asText(asObject(item, 'An item').id, 'An item\'s "id"'));
  return join(excludedId === null || excludedId === undefined ? ids : ids.filter((id) => id !== excludedId));
}

/** The text form of every item; stops quietly at an item that has none. */
export function listDynamicToString(items: unknown): string[] {
  const texts: string[] = [];
  try {
    for (const item of items as Iterable<unknown>) texts.push(typeof item === 'object' && item !== null ? JSON.stringify(item) : String(item));
  } catch {
    // An item that cannot be written ends the list here.
  }
  return texts;
}
