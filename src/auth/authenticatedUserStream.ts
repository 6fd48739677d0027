import { UsersRecord } from '@/backend/schema/UsersRecord';
import { services } from '@/services/services';
import { createEmitter } from '@/services/stream/createEmitter';
import type { Unsubscribe } from '@/services/stream/Stream';

import { setCurrentUserRecord } from './currentUser';

const users = createEmitter<UsersRecord | undefined>(follow);

function publish(record: UsersRecord | undefined): void {
  setCurrentUserRecord(record);
  users.emit(record);
}

// Follows the signed-in account's document, switching documents at every account event.
// A snapshot that makes no record (no document yet, a field of the wrong kind) and a
// read failure are dropped; the stream keeps listening.
function follow(): void {
  let current: Unsubscribe | undefined;
  services().auth.accountChanges.subscribe((account) => {
    current?.();
    current = undefined;
    if (!account?.uid) {
      publish(undefined);
      return;
    }
    current = UsersRecord.getDocument(UsersRecord.collection.reference(account.uid)).subscribe(publish, () => {});
  });
}

/** The signed-in account's users document for the whole process: undefined while nobody is signed in. */
export const authenticatedUserStream = users.stream;
