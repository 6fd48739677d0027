/*
 * Runs between the service's sign-in and the user value handed to the app: one read of the store
 * chooses between loading and creating, and both branches end by setting the current record.
 */
import { createUsersRecordData } from '@/backend/schema/createUsersRecordData';
import { UsersRecord } from '@/backend/schema/UsersRecord';
import type { AuthAccount } from '@/services/auth/AuthService';
import { services } from '@/services/services';

import { setCurrentUserRecord } from './currentUser';

/** Loads the account's users document, or writes it when there is none, and makes it the current record. */
export async function maybeCreateUser(user: AuthAccount): Promise<void> {
  const store = UsersRecord.collection;
  const reference = store.reference(user.uid);
  const existing = await store.get(reference);
  if (existing.exists) {
    setCurrentUserRecord(await UsersRecord.getDocumentOnce(reference));
    return;
  }

  const signedIn = services().auth.currentAccount();
  // `??` moves on only from null or undefined, so an empty e-mail text would end the chain. The
  // optional index covers an account without provider entries.
  const data = createUsersRecordData({
    email: user.email ?? signedIn?.email ?? user.providerData[0]?.email,
    displayName: user.displayName ?? signedIn?.displayName,
    photoUrl: user.photoUrl,
    uid: user.uid,
    createdTime: new Date(),
    phoneNumber: user.phoneNumber,
  });
  // Awaited first: if the write fails, the error reaches the caller and the current record stays
  // as it was.
  await store.set(reference, data);
  setCurrentUserRecord(UsersRecord.getDocumentFromData(data, reference));
}
