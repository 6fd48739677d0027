import type { UsersRecord } from '@/backend/schema/UsersRecord';

import type { OlvendaFirebaseUser } from './OlvendaFirebaseUser';

// The process-wide picture of the signed-in user. The user stream replaces the account at
// every event; the users-document stream and the sign-in routine replace the record.
let authUser: OlvendaFirebaseUser | undefined;
let userRecord: UsersRecord | undefined;

/** Absent until the user stream's first event; after that it may wrap no user. */
export function currentAuthUser(): OlvendaFirebaseUser | undefined {
  return authUser;
}

export function setCurrentAuthUser(user: OlvendaFirebaseUser): void {
  authUser = user;
}

export function currentUserRecord(): UsersRecord | undefined {
  return userRecord;
}

export function setCurrentUserRecord(record: UsersRecord | undefined): void {
  userRecord = record;
}

export function loggedIn(): boolean {
  return authUser?.loggedIn ?? false;
}

export function currentUserUid(): string {
  return authUser?.uid ?? '';
}

// The users document's value where it has one, else the account's own: a document written
// without e-mail, name or photo must not hide what the account knows.
const documentOrAccount = (fromDocument: string | undefined, fromAccount: string | undefined): string =>
  fromDocument || fromAccount || '';

export function currentUserEmail(): string {
  return documentOrAccount(userRecord?.email, authUser?.email);
}

export function currentUserDisplayName(): string {
  return documentOrAccount(userRecord?.displayName, authUser?.displayName);
}

export function currentUserPhoto(): string {
  return documentOrAccount(userRecord?.photoUrl, authUser?.photoUrl);
}
