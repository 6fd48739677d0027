// Each case loads the process-wide sign-in state afresh, after jest.resetModules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { BaseAuthUser } from './BaseAuthUser';
import type { LocalServices } from '@/services/createLocalServices';

let local: LocalServices;
let stream: typeof import('./olvendaFirebaseUserStream');
let currentUser: typeof import('./currentUser');
let received: (string | undefined)[];
let unsubscribe: () => void;

beforeEach(() => {
  // Has to come before the subscription below, so that the one-second hold is set on the fake
  // clock.
  jest.useFakeTimers();
  jest.resetModules();
  local = require('@/services/createLocalServices').createLocalServices();
  require('@/services/services').installServices(local);
  stream = require('./olvendaFirebaseUserStream');
  currentUser = require('./currentUser');
  received = [];
  // The subscription opens with the signed-out event of a cold start, so the hold is already
  // running when a case begins.
  unsubscribe = stream.olvendaFirebaseUserStream.subscribe((user: BaseAuthUser) => received.push(user.uid));
});

afterEach(() => {
  // Clears a hold that is still pending while the fake clock is in place; only then are the real
  // timers restored.
  unsubscribe();
  jest.useRealTimers();
});

const signIn = (uid: string) => local.auth.signInWithCustomToken(local.tokenIssuer.issue(uid));

describe('signed-in user stream', () => {
  it('holds the first signed-out event of a cold start for one second', async () => {
    // One millisecond short of `signedOutDebounceMs`. Until the hold ends, neither the subscriber
    // nor the current-user state has heard of the event, so `currentAuthUser` is undefined and not
    // a signed-out user.
    await jest.advanceTimersByTimeAsync(999);
    expect(received).toEqual([]);
    expect(currentUser.currentAuthUser()).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    expect(received).toEqual([undefined]);
    expect(currentUser.currentAuthUser()?.loggedIn).toBe(false);
  });

  it('drops the held signed-out event when a sign-in comes within the second', async () => {
    await jest.advanceTimersByTimeAsync(500);
    // Arrives halfway through the hold, clears the timer and passes at once.
    await signIn('u1');
    expect(received).toEqual(['u1']);

    // Goes on to 2500 ms, well past the 1000 ms at which the held event would have fired.
    await jest.advanceTimersByTimeAsync(2000);
    expect(received).toEqual(['u1']);
    expect(currentUser.currentUserUid()).toBe('u1');
  });

  it('passes the sign-out of a signed-in user at once', async () => {
    await signIn('u1');
    await jest.advanceTimersByTimeAsync(0);
    // Empties the list of the sign-in's entry, so the check below sees the sign-out alone.
    received.length = 0;

    await local.auth.signOut();

    // The clock has not moved since the sign-out: `loggedIn()` was still true when the event came,
    // so it took the direct path without a hold.
    expect(received).toEqual([undefined]);
    expect(currentUser.loggedIn()).toBe(false);
  });

  it('gives the crash reporter the uid of every user value, the empty text when signed out', async () => {
    await signIn('u1');
    expect(local.crashReporter.userId).toBe('u1');

    await local.auth.signOut();
    await jest.advanceTimersByTimeAsync(0);
    // The account is null at this point, and the stream passes '' in place of the missing uid.
    expect(local.crashReporter.userId).toBe('');
  });
});
