/*
 * Covers the conversion of document data in both directions, along with the folding of dotted keys
 * and the building of a users document. Reading folds the keys first and then converts store
 * timestamps and geo points; writing turns positions into geo points and does no folding. Both
 * directions descend into maps and lists and drop the firestoreUtilData key.
 */
import { LatLng } from '@/darodov/types/LatLng';
import { StoreGeoPoint } from '@/services/usersStore/StoreGeoPoint';
import { StoreTimestamp } from '@/services/usersStore/StoreTimestamp';

import { createUsersRecordData } from './createUsersRecordData';
import { mapFromFirestore } from './mapFromFirestore';
import { mapToFirestore } from './mapToFirestore';
import { mergeNestedFields } from './mergeNestedFields';

describe('mergeNestedFields', () => {
  // The two dotted keys become b = 1 and 'c.d' = 2 under a, and the recursive call folds the
  // latter into c = {d: 2}. The result is spread after the existing map, so e stays first.
  it('folds dotted keys into the map already under their first segment', () => {
    const data: Record<string, unknown> = { 'a.b': 1, 'a.c.d': 2, a: { e: 3 } };

    const merged = mergeNestedFields(data);

    // The caller's own map is changed and handed back, which is why identity is checked and not
    // just content.
    expect(merged).toBe(data);
    expect(merged).toEqual({ a: { e: 3, b: 1, c: { d: 2 } } });
    expect(Object.keys(merged.a as object)).toEqual(['e', 'b', 'c']);
  });

  // Dotted entries are spread over the existing map, so 'new' wins over 'old' while the untouched
  // x survives.
  it('lets a dotted key replace the nested entry of the same name', () => {
    expect(mergeNestedFields({ a: { b: 'old', x: 1 }, 'a.b': 'new' })).toEqual({ a: { b: 'new', x: 1 } });
  });
});

describe('mapFromFirestore', () => {
  const date = new Date('2024-05-01T12:00:00Z');

  // The kind of a list's first item decides how the whole list is converted. An empty list has no
  // first item and comes back as it is.
  it.each([
    ['a timestamp', new StoreTimestamp(date.getTime()), date],
    ['a list of timestamps', [new StoreTimestamp(date.getTime())], [date]],
    ['an empty list', [], []],
    ['a list whose first item is a text', ['a', 'b'], ['a', 'b']],
    ['a geo point', new StoreGeoPoint(-34.9, -56.16), new LatLng(-34.9, -56.16)],
    ['a nested map', { at: new StoreTimestamp(date.getTime()) }, { at: date }],
    ['a list of maps', [{ at: new StoreTimestamp(date.getTime()) }], [{ at: date }]],
  ])('reads %s', (_, stored, read) => {
    expect(mapFromFirestore({ field: stored })).toEqual({ field: read });
  });

  // Folding deletes dotted keys from the map it is given, so mapFromFirestore works on a shallow
  // copy; without it 'x.y' would vanish from the caller's data.
  it('drops "firestoreUtilData" and leaves the given map as it was', () => {
    const data = { firestoreUtilData: { a: 1 }, 'x.y': 1 };

    expect(mapFromFirestore(data)).toEqual({ x: { y: 1 } });
    expect(data).toEqual({ firestoreUtilData: { a: 1 }, 'x.y': 1 });
  });
});

describe('mapToFirestore', () => {
  it('writes positions as geo points, through lists and maps', () => {
    const written = mapToFirestore({
      at: new LatLng(1, 2),
      route: [new LatLng(3, 4)],
      place: { at: new LatLng(5, 6) },
      firestoreUtilData: {},
    });

    expect(written).toEqual({
      at: new StoreGeoPoint(1, 2),
      route: [new StoreGeoPoint(3, 4)],
      place: { at: new StoreGeoPoint(5, 6) },
    });
  });
});

describe('createUsersRecordData', () => {
  // Both the null displayName and the fields never passed are left out. The key order is checked
  // separately because toEqual ignores it.
  it('writes the fields in order and leaves the absent ones out', () => {
    const createdTime = new Date('2024-05-01T12:00:00Z');

    const data = createUsersRecordData({ email: 'ana@example.com', displayName: null, uid: 'u1', createdTime });

    expect(data).toEqual({ email: 'ana@example.com', uid: 'u1', created_time: createdTime });
    expect(Object.keys(data)).toEqual(['email', 'uid', 'created_time']);
  });
});
