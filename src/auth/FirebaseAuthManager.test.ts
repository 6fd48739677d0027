// Each case loads the process-wide sign-in state afresh, after jest.resetModules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { LocalServices } from '@/services/createLocalServices';

let local: LocalServices;
let authManager: typeof import('./FirebaseAuthManager').authManager;
let snackbar: typeof import('@/darodov/utils/showSnackbar');
let currentUser: typeof import('./currentUser');

// The signed-in user and the snack bar are process-wide: every case loads them afresh.
beforeEach(() => {
  // The order matters: the registry is emptied first, then the services are installed, and only
  // then are the modules under test loaded. All of them come from the same fresh registry, so the
  // snack bar and the current-user state read here are the instances the manager writes to.
  jest.resetModules();
  local = require('@/services/createLocalServices').createLocalServices();
  require('@/services/services').installServices(local);
  authManager = require('./FirebaseAuthManager').authManager;
  snackbar = require('@/darodov/utils/showSnackbar');
  currentUser = require('./currentUser');
});

// Acts on the instance this case loaded, before the next `beforeEach` replaces the variable.
afterEach(() => snackbar.hideSnackbar());

const eventNames = () => local.analytics.events.map((event) => event.name);

describe('custom-token sign-in', () => {
  it('logs "sign_up" for the sign-in that creates the account, then "login"', async () => {
    const user = await authManager.signInWithJwtToken(local.tokenIssuer.issue('u1', { email: 'ana@example.com' }));
    // Same uid, so this sign-in finds the account made by the first token and counts as a "login".
    await authManager.signInWithJwtToken(local.tokenIssuer.issue('u1'));

    expect(user).toMatchObject({ loggedIn: true, uid: 'u1', email: 'ana@example.com' });
    expect(local.analytics.events).toEqual([
      { name: 'sign_up', params: { method: 'JWT', user: 'unset' } },
      { name: 'login', params: { method: 'JWT', user: 'unset' } },
    ]);
  });

  it('writes the users document once and makes it the current record', async () => {
    await authManager.signInWithJwtToken(local.tokenIssuer.issue('u1', { email: 'ana@example.com' }));
    await authManager.signInWithJwtToken(local.tokenIssuer.issue('u1'));

    // One write for two sign-ins: the second finds `users/u1` and reads it. The e-mail below
    // therefore still comes from the first token, although the second token carries none.
    expect(local.usersStore.writes.map((write) => write.path)).toEqual(['users/u1']);
    expect(currentUser.currentUserRecord()?.email).toBe('ana@example.com');
  });

  it('shows the refusal in a snack bar and gives nothing, with no event and no document', async () => {
    const user = await authManager.signInWithJwtToken('forged-token');

    // The refusal is thrown inside `signIn()`, ahead of the event and the users document in the
    // same `try`, which is why both lists stay empty below.
    expect(user).toBeUndefined();
    expect(snackbar.currentSnackbar()?.message).toBe(
      'Error de autentificación: The custom token is not valid.',
    );
    expect(local.analytics.events).toEqual([]);
    expect(local.usersStore.writes).toEqual([]);
  });

  it('passes on a failure that is not the authentication service\'s', async () => {
    // The token is valid and `u1` has no document, so the flow gets as far as this write. A plain
    // `Error` is not an authentication-service error, so the manager rethrows it instead of
    // showing a snack bar.
    local.usersStore.set = () => Promise.reject(new Error('store unavailable'));

    await expect(authManager.signInWithJwtToken(local.tokenIssuer.issue('u1'))).rejects.toThrow('store unavailable');
    expect(snackbar.currentSnackbar()).toBeUndefined();
  });
});

describe('Google sign-in', () => {
  it('gives nothing when the account picker is closed: no snack bar, no event', async () => {
    // With nothing picked, `googleSignInFunc` returns undefined before it reaches the
    // authentication service. The manager sees no user in the credential and returns early;
    // nothing is thrown, so the `catch` with its snack bar is not entered.
    local.googleSignIn.willPick(undefined);

    expect(await authManager.signInWithGoogle()).toBeUndefined();
    expect(snackbar.currentSnackbar()).toBeUndefined();
    expect(local.analytics.events).toEqual([]);
  });

  it('signs the Google client out before the pick and logs the sign-up as "GOOGLE"', async () => {
    local.googleSignIn.willPick({ uid: 'g1', email: 'luz@example.com' });

    const user = await authManager.signInWithGoogle();

    expect(user?.uid).toBe('g1');
    // The earlier sign-out of the Google client is what makes the pick a fresh one; the array
    // comparison fixes the order as well as the number of requests.
    expect(local.googleSignIn.requests).toEqual(['signOut', 'signIn']);
    expect(local.analytics.events).toEqual([{ name: 'sign_up', params: { method: 'GOOGLE', user: 'unset' } }]);
  });
});

describe('sign-out', () => {
  it('logs "SIGN_OUT" and then signs out', async () => {
    await authManager.signInWithJwtToken(local.tokenIssuer.issue('u1'));

    await authManager.signOut();

    // The first entry belongs to the sign-in that sets up the case: `u1` is new, so it is logged
    // as a sign-up.
    expect(eventNames()).toEqual(['sign_up', 'SIGN_OUT']);
    expect(local.auth.currentAccount()).toBeNull();
  });
});
