/*
 * Keeps user documents in a map by path and tells watchers about each full write. Values are
 * copied on the way in and again on the way out, so a caller that changes its own object cannot
 * alter the stored one. Emitters are also kept by path, so different reference objects with the
 * same path share their watchers.
 */
import type { DocumentReference } from '@/darodov/types/DocumentReference';

import { createEmitter, type Emitter } from '../stream/createEmitter';
import { StoreTimestamp } from './StoreTimestamp';
import { usersReference } from './usersReference';
import type { DocumentData, DocumentSnapshot, UsersStore } from './UsersStore';

export interface LocalUsersStore extends UsersStore {
  /** Every full write, in order. */
  readonly writes: readonly { readonly path: string; readonly data: DocumentData }[];
}

/** Copies a value the way the store keeps it: dates become timestamps, lists and maps are copied. */
function stored(value: unknown): unknown {
  if (value instanceof Date) return new StoreTimestamp(value.getTime());
  if (Array.isArray(value)) return value.map(stored);
  // Only plain objects are walked; instances of classes, such as StoreTimestamp, would lose their
  // prototype if rebuilt from entries.
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, stored(item)]));
  }
  // Primitives, null and class instances pass through as they are.
  return value;
}

/** The "users" collection in memory. */
export function createLocalUsersStore(): LocalUsersStore {
  const documents = new Map<string, DocumentData>();
  const watchers = new Map<string, Emitter<DocumentSnapshot>>();
  const writes: { path: string; data: DocumentData }[] = [];

  const snapshotOf = (reference: DocumentReference): DocumentSnapshot => {
    const data = documents.get(reference.path);
    // Only a missing document short-circuits here; an empty one is still an object and counts as
    // existing.
    return { reference, exists: data !== undefined, data: data && (stored(data) as DocumentData) };
  };

  const watcherOf = (path: string): Emitter<DocumentSnapshot> => {
    let watcher = watchers.get(path);
    if (!watcher) {
      watcher = createEmitter<DocumentSnapshot>();
      watchers.set(path, watcher);
    }
    return watcher;
  };

  return {
    writes,
    reference: usersReference,
    async get(reference) {
      return snapshotOf(reference);
    },
    async set(reference, data) {
      const copy = stored(data) as DocumentData;
      documents.set(reference.path, copy);
      // A second copy keeps the write log independent of the stored document.
      writes.push({ path: reference.path, data: stored(data) as DocumentData });
      // Looks the emitter up without creating one, since a path nobody has watched needs none. The
      // document is already replaced, so watchers see the new fields.
      watchers.get(reference.path)?.emit(snapshotOf(reference));
    },
    watch(reference) {
      return {
        subscribe(next, error) {
          let active = true;
          const unsubscribe = watcherOf(reference.path).stream.subscribe(next, error);
          // The first snapshot waits for a microtask, so the subscriber has its unsubscribe
          // function before any value arrives. It is read at that moment: a write made right after
          // subscribing is emitted at once, and its data then comes again as the first snapshot.
          void Promise.resolve().then(() => {
            if (active) next(snapshotOf(reference));
          });
          return () => {
            // Removing the subscriber from the emitter does not cancel the pending first snapshot;
            // this flag does.
            active = false;
            unsubscribe();
          };
        },
      };
    },
  };
}
