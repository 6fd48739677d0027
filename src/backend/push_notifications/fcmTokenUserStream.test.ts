/*
 * Tests the device-token stream of one account and, built on it, the process-wide stream that
 * registers tokens for whoever is signed in. A local push service supplies permission, tokens and
 * refreshes, an emitter plays the signed-in account, and a fake cloud function records the
 * registrations. Token reading is asynchronous, so cases settle pending work before they refresh a
 * token or switch accounts.
 */
import type { UsersRecord } from '@/backend/schema/UsersRecord';
import type { CloudFunctions } from '@/services/cloudFunctions/CloudFunctions';
import { createLocalPushMessaging, type LocalPushMessaging, type LocalPushMessagingOptions } from '@/services/push/localPushMessaging';
import { installServices, type Services } from '@/services/services';
import { createEmitter } from '@/services/stream/createEmitter';

import { fcmTokenUserStream } from './fcmTokenUserStream';
import { getFcmTokenStream } from './getFcmTokenStream';
import type { UserTokenInfo } from './UserTokenInfo';

const mockUsers = createEmitter<UsersRecord | undefined>();
// Jest moves this call above the imports, so the factory can run before mockUsers has a value. The
// getter puts off reading it until the registration stream subscribes.
jest.mock('@/auth/authenticatedUserStream', () => ({
  get authenticatedUserStream() {
    return mockUsers.stream;
  },
}));

const userRecord = (uid: string) => ({ reference: { id: uid, path: `users/${uid}` } }) as unknown as UsersRecord;

let push: LocalPushMessaging;
let registered: Readonly<Record<string, unknown>>[];

function install(options: LocalPushMessagingOptions) {
  push = createLocalPushMessaging(options);
  registered = [];
  const cloudFunctions: CloudFunctions = {
    call: async (name, input) => {
      if (name === 'addFcmToken') registered.push(input);
      return { success: true };
    },
  };
  installServices({ push, cloudFunctions } as unknown as Services);
}

/**
 * A zero timer fires after the promise steps already queued. By then the permission and token have
 * been awaited and the refresh subscription exists; a token refreshed earlier would be missed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function tokensOf(path: string): Promise<UserTokenInfo[]> {
  const infos: UserTokenInfo[] = [];
  getFcmTokenStream(path).subscribe((info) => infos.push(info));
  await settle();
  return infos;
}

describe('the token stream of one account', () => {
  it('gives the current token and every refreshed one, empty ones dropped', async () => {
    install({ platform: 'android', token: 'token-1' });
    const infos = await tokensOf('users/u1');
    push.refreshToken('');
    push.refreshToken('token-2');
    expect(infos).toEqual([
      { userPath: 'users/u1', fcmToken: 'token-1' },
      { userPath: 'users/u1', fcmToken: 'token-2' },
    ]);
  });

  // The stream stops at a different point in each row: off the phones it never asks for
  // permission, a refusal returns before the token is read, and an empty token is read but
  // dropped.
  it.each<[string, LocalPushMessagingOptions]>([
    ['off the phones', { platform: 'other', token: 'token-1' }],
    ['when permission is refused', { platform: 'ios', token: 'token-1', permissionGranted: false }],
    ['for an empty token', { platform: 'ios', token: '' }],
  ])('gives nothing %s', async (_, options) => {
    install(options);
    expect(await tokensOf('users/u1')).toEqual([]);
  });

  it('gives nothing, printed, when the token cannot be read', async () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    install({ platform: 'android', token: 'token-1' });
    // The failed read is caught inside the stream, so the subscriber sees no error, only silence.
    push.failTokenReads(new Error('SERVICE_NOT_AVAILABLE'));
    expect(await tokensOf('users/u1')).toEqual([]);
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('SERVICE_NOT_AVAILABLE'));
    printed.mockRestore();
  });
});

describe('the registration stream', () => {
  it('registers the signed-in account\'s tokens, switching with the account', async () => {
    install({ platform: 'ios', token: 'token-1' });
    // The stream emits each registration while it is still pending, so the promises are collected
    // here and awaited at the end.
    const pending: Promise<Record<string, unknown>>[] = [];
    fcmTokenUserStream.subscribe((answer) => pending.push(answer));

    mockUsers.emit(userRecord('u1'));
    await settle();
    // The same document path again is ignored; otherwise "token-1" would be registered twice.
    mockUsers.emit(userRecord('u1'));
    // Signing out leaves the token stream of "u1" running, which is why "token-2" is still
    // registered for that account.
    mockUsers.emit(undefined);
    await settle();
    push.refreshToken('token-2');
    mockUsers.emit(userRecord('u2'));
    await settle();
    push.refreshToken('token-3');

    // Switching to "u2" registers the current "token-2" for it and ends the stream of "u1", so
    // "token-3" appears once. Nothing settles between that refresh and this check: the cloud call
    // has to start synchronously.
    expect(registered).toEqual([
      { userDocPath: 'users/u1', fcmToken: 'token-1', deviceType: 'iOS' },
      { userDocPath: 'users/u1', fcmToken: 'token-2', deviceType: 'iOS' },
      { userDocPath: 'users/u2', fcmToken: 'token-2', deviceType: 'iOS' },
      { userDocPath: 'users/u2', fcmToken: 'token-3', deviceType: 'iOS' },
    ]);
    expect(await Promise.all(pending)).toEqual(registered.map(() => ({ success: true })));
  });
});
