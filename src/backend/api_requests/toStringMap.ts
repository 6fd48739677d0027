import { textForm } from './textForm';

/** A copy of the map with every value in its text form ("null" for a missing value), order kept. */
export function toStringMap(map: Readonly<Record<string, unknown>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) result[key] = textForm(value);
  return result;
}
