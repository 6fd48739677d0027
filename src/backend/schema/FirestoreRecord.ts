import type { DocumentReference } from '@/darodov/types/DocumentReference';

/** A document read from the store: its data as the app reads it, and where it lives. */
export abstract class FirestoreRecord {
  protected constructor(
    readonly snapshotData: Readonly<Record<string, unknown>>,
    readonly reference: DocumentReference,
  ) {}
}
