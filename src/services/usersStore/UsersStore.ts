import type { DocumentReference } from '@/darodov/types/DocumentReference';

import type { Stream } from '../stream/Stream';

/**
 * Document fields as the store hands them out: texts, numbers, truth values, lists,
 * maps, `StoreTimestamp` and `StoreGeoPoint`. Writes take `Date` for a timestamp.
 */
export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  readonly reference: DocumentReference;
  readonly exists: boolean;
  /** Absent when the document does not exist. */
  readonly data: DocumentData | undefined;
}

/** The document store's collection "users": one document per account, keyed by its uid. */
export interface UsersStore {
  /** The reference "users/" followed by the uid. */
  reference(uid: string): DocumentReference;
  get(reference: DocumentReference): Promise<DocumentSnapshot>;
  /** A full write: creates the document or replaces all its fields. */
  set(reference: DocumentReference, data: DocumentData): Promise<void>;
  /** The current snapshot when subscribed, then one per change. */
  watch(reference: DocumentReference): Stream<DocumentSnapshot>;
}
