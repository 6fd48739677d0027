/*
 * Exercises the local account service with real token issuers and, for reloads, a session kept in
 * AsyncStorage. A reload is played by making a second service over the same issuer and storage:
 * its accounts start empty, so whatever it reports must come from the kept session. Restoring is
 * asynchronous, so these tests wait for an account event before reading the restored account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_SESSION_KEY, asyncStorageAuthSession } from './asyncStorageAuthSession';
import type { AuthService } from './AuthService';
import { isAuthServiceError } from './AuthServiceError';
import { createLocalTokenIssuer } from './createLocalTokenIssuer';
import { createLocalAuthService } from './localAuthService';

/**
 * Matches on name and code only, so the wording of a message can change without breaking the
 * tests.
 */
const refusal = (code: string) => expect.objectContaining({ name: 'AuthServiceError', code });

describe('local account service', () => {
  it('signs in with a custom token its issuer issued', async () => {
    const issuer = createLocalTokenIssuer();
    const auth = createLocalAuthService(issuer);
    const token = issuer.issue('u1', { email: 'ana@example.com' });

    const { user } = await auth.signInWithCustomToken(token);

    expect(user).toMatchObject({ uid: 'u1', email: 'ana@example.com' });
    expect(auth.currentAccount()?.uid).toBe('u1');
  });

  it('hands out the token the account signed in with as its id token, also after a reload', async () => {
    // This group has no hook that empties the storage, so the test clears any session left there
    // itself.
    await AsyncStorage.clear();
    const issuer = createLocalTokenIssuer();
    const token = issuer.issue('u1');
    await createLocalAuthService(issuer, asyncStorageAuthSession()).signInWithCustomToken(token);

    const reloaded = createLocalAuthService(issuer, asyncStorageAuthSession());
    // The first event comes once the restore has finished; before that `currentAccount()` gives
    // null. `stop` can be used inside the callback because the service reports the state from a
    // promise callback, after `subscribe` has returned.
    await new Promise<void>((resolve) => {
      const stop = reloaded.accountChanges.subscribe(() => {
        stop();
        resolve();
      });
    });
    expect(await reloaded.currentAccount()?.getIdToken()).toBe(token);
  });

  // The second row has the shape of an issued token, 32 bytes written as 64 hex digits, so the
  // refusal must come from the lookup and not from the format.
  it.each([
    ['an unknown token', 'not-a-token'],
    ['a token of the right shape', 'a'.repeat(64)],
    ['the empty text', ''],
  ])('refuses %s and signs nobody in', async (_, token) => {
    const auth = createLocalAuthService(createLocalTokenIssuer());

    await expect(auth.signInWithCustomToken(token)).rejects.toEqual(refusal('invalid-custom-token'));
    expect(auth.currentAccount()).toBeNull();
  });

  it('refuses a token issued by another issuer', async () => {
    const auth = createLocalAuthService(createLocalTokenIssuer());
    // Each issuer keeps its own map of tokens, so this one is genuine but unknown to the service's
    // verifier.
    const foreign = createLocalTokenIssuer().issue('admin');

    // Turns the rejection into a value, so that the type guard itself can be tested on it.
    const failure = await auth.signInWithCustomToken(foreign).catch((error: unknown) => error);

    expect(isAuthServiceError(failure)).toBe(true);
    expect(auth.currentAccount()).toBeNull();
  });

  it('refuses a provider credential whose token it cannot verify', async () => {
    const auth = createLocalAuthService(createLocalTokenIssuer());

    await expect(
      auth.signInWithCredential({ provider: 'facebook', accessToken: 'forged' }),
    ).rejects.toEqual(refusal('invalid-credential'));
    // With both Google tokens null there is nothing to verify, and the service must refuse with
    // the same code as for a forged token.
    await expect(
      auth.signInWithCredential({ provider: 'google', idToken: null, accessToken: null }),
    ).rejects.toEqual(refusal('invalid-credential'));
  });

  it('marks only the sign-in that created the account with equal creation and sign-in times', async () => {
    const issuer = createLocalTokenIssuer();
    const auth = createLocalAuthService(issuer);

    const first = await auth.signInWithCustomToken(issuer.issue('u1'));
    const second = await auth.signInWithCustomToken(issuer.issue('u1'));

    expect(first.user.metadata.lastSignInTime).toBe(first.user.metadata.creationTime);
    expect(second.user.metadata.creationTime).toBe(first.user.metadata.creationTime);
    // Holds even when both sign-ins fall in the same millisecond, because the service's clock
    // moves on by at least 1 ms each time: if both happen at 1000, the first gets 1000 and the
    // second max(1000, 1001) = 1001.
    expect(second.user.metadata.lastSignInTime).not.toBe(second.user.metadata.creationTime);
  });

  it('reports the state when subscribed, then every sign-in and sign-out', async () => {
    const issuer = createLocalTokenIssuer();
    const auth = createLocalAuthService(issuer);
    const seen: (string | null)[] = [];
    auth.accountChanges.subscribe((account) => seen.push(account?.uid ?? null));
    // The initial event runs as a microtask queued on subscribing; this lets it deliver the null
    // before the sign-in starts.
    await Promise.resolve();

    await auth.signInWithCustomToken(issuer.issue('u1'));
    await auth.signOut();

    expect(seen).toEqual([null, 'u1', null]);
  });
});

describe('the kept session (a reload of the web app)', () => {
  beforeEach(() => AsyncStorage.clear());

  /** Every account event of the first 50 ms after subscribing, as uids. */
  async function firstEvents(auth: AuthService): Promise<(string | null)[]> {
    const seen: (string | null)[] = [];
    const stop = auth.accountChanges.subscribe((account) => seen.push(account?.uid ?? null));
    // Waits a fixed time instead of stopping at the first event, so a surplus or wrongly ordered
    // event shows up in the list too.
    await new Promise((resolve) => setTimeout(resolve, 50));
    stop();
    return seen;
  }

  it('finds the account signed in when the service is made again, and forgets it on sign-out', async () => {
    const issuer = createLocalTokenIssuer();
    const before = createLocalAuthService(issuer, asyncStorageAuthSession());
    // Lets the load of the still empty store finish before signing in.
    await firstEvents(before);
    const { user } = await before.signInWithCustomToken(issuer.issue('u1', { email: 'lucia@olvenda.uy', displayName: 'Lucía' }));

    const reloaded = createLocalAuthService(issuer, asyncStorageAuthSession());
    // The load cannot have finished yet, as nothing has been awaited since the service was made.
    expect(reloaded.currentAccount()).toBeNull();
    // The first event is the restored account: never a "nobody" before it.
    expect(await firstEvents(reloaded)).toEqual(['u1']);
    expect(reloaded.currentAccount()).toMatchObject({ uid: 'u1', email: 'lucia@olvenda.uy', displayName: 'Lucía' });
    // The times must come back as stored; a restore does not count as a new sign-in.
    expect(reloaded.currentAccount()?.metadata).toEqual(user.metadata);

    await reloaded.signOut();
    // A third service shows that the sign-out reached the storage and not just the memory of the
    // second.
    expect(await firstEvents(createLocalAuthService(issuer, asyncStorageAuthSession()))).toEqual([null]);
  });

  it('keeps nothing without a session store', async () => {
    const issuer = createLocalTokenIssuer();
    await createLocalAuthService(issuer).signInWithCustomToken(issuer.issue('u1'));
    // Relies on the storage being emptied before each test, since it looks at all keys and not
    // just the session's.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The rows fail at different checks of the parser: the first does not parse, JSON null is no
  // object, the list has no uid, and the rest break a rule for a single field or lack the times.
  it.each([
    ['not JSON', 'u1'],
    ['JSON null', 'null'],
    ['a list', '["u1"]'],
    ['an empty uid', JSON.stringify({ uid: '', email: null, displayName: null, photoUrl: null, phoneNumber: null, creationTime: 't', lastSignInTime: 't' })],
    ['a field of another type', JSON.stringify({ uid: 'u1', email: 7, displayName: null, photoUrl: null, phoneNumber: null, creationTime: 't', lastSignInTime: 't' })],
    ['missing times', JSON.stringify({ uid: 'u1', email: null, displayName: null, photoUrl: null, phoneNumber: null })],
  ])('signs nobody in from a kept session that is %s', async (_, kept) => {
    // Written under the default key, which is the one the store below reads.
    await AsyncStorage.setItem(AUTH_SESSION_KEY, kept);
    const auth = createLocalAuthService(createLocalTokenIssuer(), asyncStorageAuthSession());
    expect(await firstEvents(auth)).toEqual([null]);
    expect(auth.currentAccount()).toBeNull();
  });
});
