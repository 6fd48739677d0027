/*
 * Reads, writes and watches user documents in Firestore while keeping the SDK's value classes away
 * from callers. Each read or watched snapshot passes through one recursive conversion into the
 * store's own classes, and each write passes through its mirror image. Both leave values they do
 * not recognise unchanged.
 */
import {
  doc,
  GeoPoint,
  getDoc,
  getFirestore,
  onSnapshot,
  setDoc,
  Timestamp,
  type DocumentSnapshot as FirestoreSnapshot,
} from '@react-native-firebase/firestore';

import type { DocumentReference } from '@/darodov/types/DocumentReference';

import { StoreGeoPoint } from './StoreGeoPoint';
import { StoreTimestamp } from './StoreTimestamp';
import { usersReference } from './usersReference';
import type { DocumentData, DocumentSnapshot, UsersStore } from './UsersStore';

/**
 * The prototype check keeps class instances out, so they are not taken apart into bare fields.
 */
const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

const mapValues = (data: Record<string, unknown>, convert: (value: unknown) => unknown) =>
  Object.fromEntries(Object.entries(data).map(([key, value]) => [key, convert(value)]));

/**
 * Works at any depth: a list of maps that each hold a Timestamp comes back as a list of maps with
 * StoreTimestamp values.
 */
function fromFirestoreValue(value: unknown): unknown {
  // Precision ends at the millisecond, so a finer timestamp that is read and written back comes
  // out truncated.
  if (value instanceof Timestamp) return new StoreTimestamp(value.toMillis());
  if (value instanceof GeoPoint) return new StoreGeoPoint(value.latitude, value.longitude);
  if (Array.isArray(value)) return value.map(fromFirestoreValue);
  if (isPlainMap(value)) return mapValues(value, fromFirestoreValue);
  return value;
}

/**
 * A Date matches none of the cases and goes through unchanged; Firestore stores it as a timestamp
 * itself.
 */
function toFirestoreValue(value: unknown): unknown {
  if (value instanceof StoreTimestamp) return Timestamp.fromMillis(value.millis);
  if (value instanceof StoreGeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (Array.isArray(value)) return value.map(toFirestoreValue);
  if (isPlainMap(value)) return mapValues(value, toFirestoreValue);
  return value;
}

/** The "users" collection of Cloud Firestore of the default app. */
export function createNativeUsersStore(): UsersStore {
  // Firestore is looked up on each call, so creating the store does not yet need the Firebase app.
  const documentOf = (reference: DocumentReference) => doc(getFirestore(), reference.path);

  const snapshotOf = (reference: DocumentReference, snapshot: FirestoreSnapshot): DocumentSnapshot => {
    // Firestore gives undefined for a missing document, which must stay undefined and not become
    // an empty map.
    const data = snapshot.data();
    return {
      reference,
      exists: snapshot.exists(),
      data: data === undefined ? undefined : (fromFirestoreValue(data) as DocumentData),
    };
  };

  return {
    reference: usersReference,
    async get(reference) {
      return snapshotOf(reference, await getDoc(documentOf(reference)));
    },
    async set(reference, data) {
      // Without a merge option, setDoc drops the fields absent from the data, which gives the full
      // replacement the interface promises.
      await setDoc(documentOf(reference), toFirestoreValue(data) as DocumentData);
    },
    watch(reference) {
      return {
        // Each subscriber opens a Firestore listener of its own, and the function returned by
        // onSnapshot closes just that one.
        subscribe: (next, error) =>
          onSnapshot(documentOf(reference), {
            next: (snapshot) => next(snapshotOf(reference, snapshot)),
            // A subscriber that gave no error callback is not told of a failure.
            error: (failure) => error?.(failure),
          }),
      };
    },
  };
}
