import { StoreGeoPoint } from '@/services/usersStore/StoreGeoPoint';
import { StoreTimestamp } from '@/services/usersStore/StoreTimestamp';

import { isPlainMap } from './isPlainMap';
import { toLatLng } from './latLngConversion';
import { mergeNestedFields } from './mergeNestedFields';

// A list is converted by the kind of its first item; the others must be of the same kind.
function fromStoreValue(value: unknown): unknown {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  const list = value as unknown[];
  if (value instanceof StoreTimestamp) return value.toDate();
  if (first instanceof StoreTimestamp) return list.map((item) => (item as StoreTimestamp).toDate());
  if (value instanceof StoreGeoPoint) return toLatLng(value);
  if (first instanceof StoreGeoPoint) return list.map((item) => toLatLng(item as StoreGeoPoint));
  if (isPlainMap(value)) return mapFromFirestore(value);
  if (isPlainMap(first)) return list.map((item) => mapFromFirestore(item as Record<string, unknown>));
  return value;
}

/** Document data as the app reads it: dotted keys folded, timestamps as dates, geo points as `LatLng`. */
export function mapFromFirestore(data: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const folded = mergeNestedFields({ ...data });
  delete folded.firestoreUtilData;
  return Object.fromEntries(Object.entries(folded).map(([key, value]) => [key, fromStoreValue(value)]));
}
