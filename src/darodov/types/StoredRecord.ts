import type { DocumentReference } from './DocumentReference';

/** A record read from the document store; its reference is what a route parameter carries. */
export interface StoredRecord {
  readonly reference: DocumentReference;
}
