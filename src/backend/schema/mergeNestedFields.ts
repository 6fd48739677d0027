import { isPlainMap } from './isPlainMap';

const firstSegment = (key: string): string => key.slice(0, key.indexOf('.'));
const afterFirstSegment = (key: string): string => key.slice(key.indexOf('.') + 1);

/**
 * Folds dotted keys into nested maps ("a.b" = 1 becomes "a" = {b: 1}), merging them
 * into a map already under the first segment; changes and gives the same map.
 */
export function mergeNestedFields(data: Record<string, unknown>): Record<string, unknown> {
  const dotted = Object.entries(data).filter(([key]) => key.includes('.'));
  const segments = new Set(dotted.map(([key]) => firstSegment(key)));
  for (const [key] of dotted) delete data[key];

  for (const segment of segments) {
    const folded = mergeNestedFields(
      Object.fromEntries(
        dotted.filter(([key]) => firstSegment(key) === segment).map(([key, value]) => [afterFirstSegment(key), value]),
      ),
    );
    const existing = data[segment];
    data[segment] = { ...(isPlainMap(existing) ? existing : {}), ...folded };
  }

  for (const [key, value] of Object.entries(data)) {
    if (isPlainMap(value)) data[key] = mergeNestedFields(value);
  }
  return data;
}
