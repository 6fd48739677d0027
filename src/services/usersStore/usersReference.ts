import { documentReferenceAt, type DocumentReference } from '@/darodov/types/DocumentReference';

/** The reference of the account's document in the collection "users". */
export function usersReference(uid: string): DocumentReference {
  const reference = documentReferenceAt(`users/${uid}`);
  if (!reference) throw new Error(`No users document can have the id "${uid}"`);
  return reference;
}
