import { LatLng } from '@/darodov/types/LatLng';

import { isPlainMap } from './isPlainMap';
import { toGeoPoint } from './latLngConversion';

// A list is converted by the kind of its first item; the others must be of the same kind.
// Dates stay as they are: the store keeps them as timestamps.
function toStoreValue(value: unknown): unknown {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  const list = value as unknown[];
  if (value instanceof LatLng) return toGeoPoint(value);
  if (first instanceof LatLng) return list.map((item) => toGeoPoint(item as LatLng));
  if (isPlainMap(value)) return mapToFirestore(value);
  if (isPlainMap(first)) return list.map((item) => mapToFirestore(item as Record<string, unknown>));
  return value;
}

/** App values as the document store keeps them: `LatLng` as geo points, maps converted throughout. */
export function mapToFirestore(data: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data)
      .filter(([key]) => key !== 'firestoreUtilData')
      .map(([key, value]) => [key, toStoreValue(value)]),
  );
}
