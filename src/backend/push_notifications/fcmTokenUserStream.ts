import { authenticatedUserStream } from '@/auth/authenticatedUserStream';
import { currentUserRecord } from '@/auth/currentUser';
import { makeCloudCall } from '@/backend/cloud_functions/makeCloudCall';
import type { UsersRecord } from '@/backend/schema/UsersRecord';
import { services } from '@/services/services';
import { createEmitter } from '@/services/stream/createEmitter';
import type { Unsubscribe } from '@/services/stream/Stream';

import { getFcmTokenStream } from './getFcmTokenStream';
import type { UserTokenInfo } from './UserTokenInfo';

const registrations = createEmitter<Promise<Record<string, unknown>>>(follow);

function register({ userPath, fcmToken }: UserTokenInfo): Promise<Record<string, unknown>> {
  return makeCloudCall('addFcmToken', {
    userDocPath: userPath,
    fcmToken,
    deviceType: services().push.platform === 'ios' ? 'iOS' : 'Android',
  });
}

// Registers the tokens of the signed-in account's document; a new account's document replaces
// the previous account's token stream. Signed-out events change nothing.
function follow(): void {
  let currentPath: string | undefined;
  let tokens: Unsubscribe | undefined;
  const onRecord = (record: UsersRecord | undefined) => {
    if (!record || record.reference.path === currentPath) return;
    currentPath = record.reference.path;
    tokens?.();
    tokens = getFcmTokenStream(currentPath).subscribe((info) => registrations.emit(register(info)));
  };
  authenticatedUserStream.subscribe(onRecord);
  onRecord(currentUserRecord());
}

/**
 * The process-wide stream of push-token registrations with "addFcmToken": one pending answer per
 * token of the signed-in account. The root view keeps it running.
 */
export const fcmTokenUserStream = registrations.stream;
