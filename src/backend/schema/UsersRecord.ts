import type { DocumentReference } from '@/darodov/types/DocumentReference';
import { services } from '@/services/services';
import type { Stream } from '@/services/stream/Stream';
import type { DocumentSnapshot, UsersStore } from '@/services/usersStore/UsersStore';

import { FirestoreRecord } from './FirestoreRecord';
import { mapFromFirestore } from './mapFromFirestore';

function optionalField<T>(
  data: Readonly<Record<string, unknown>>,
  field: string,
  holdsKind: (value: unknown) => value is T,
): T | undefined {
  const value = data[field];
  if (value === undefined || value === null) return undefined;
  if (!holdsKind(value)) throw new TypeError(`The users document field "${field}" has the wrong kind`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isDate = (value: unknown): value is Date => value instanceof Date;

/** An account's document in the collection "users": its e-mail, display name and photo. */
export class UsersRecord extends FirestoreRecord {
  readonly email: string | undefined;
  readonly displayName: string | undefined;
  readonly photoUrl: string | undefined;

  /** Fails when a field holds a value of another kind. */
  private constructor(data: Readonly<Record<string, unknown>>, reference: DocumentReference) {
    super(data, reference);
    this.email = optionalField(data, 'email', isText);
    this.displayName = optionalField(data, 'display_name', isText);
    this.photoUrl = optionalField(data, 'photo_url', isText);
    // Read only to check their kinds.
    optionalField(data, 'uid', isText);
    optionalField(data, 'created_time', isDate);
    optionalField(data, 'phone_number', isText);
  }

  static get collection(): UsersStore {
    return services().usersStore;
  }

  /** One record per live snapshot; a snapshot that makes no record reaches the error listener. */
  static getDocument(reference: DocumentReference): Stream<UsersRecord> {
    return {
      subscribe: (next, error) =>
        UsersRecord.collection.watch(reference).subscribe((snapshot) => {
          let record: UsersRecord;
          try {
            record = UsersRecord.fromSnapshot(snapshot);
          } catch (failure) {
            error?.(failure);
            return;
          }
          next(record);
        }, error),
    };
  }

  static async getDocumentOnce(reference: DocumentReference): Promise<UsersRecord> {
    return UsersRecord.fromSnapshot(await UsersRecord.collection.get(reference));
  }

  /** Fails for a document that does not exist. */
  static fromSnapshot(snapshot: DocumentSnapshot): UsersRecord {
    if (!snapshot.data) throw new Error(`The document ${snapshot.reference.path} does not exist`);
    return new UsersRecord(mapFromFirestore(snapshot.data), snapshot.reference);
  }

  /** A record of data the app already holds, without reading the store. */
  static getDocumentFromData(data: Readonly<Record<string, unknown>>, reference: DocumentReference): UsersRecord {
    return new UsersRecord(mapFromFirestore(data), reference);
  }

  /** Two records of the same document are equal, whatever their data. */
  equals(other: unknown): boolean {
    return other instanceof UsersRecord && other.reference.path === this.reference.path;
  }

  override toString(): string {
    return `UsersRecord(reference: ${this.reference.path}, data: ${JSON.stringify(this.snapshotData)})`;
  }
}
