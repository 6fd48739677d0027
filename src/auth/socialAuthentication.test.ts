// Each case loads the process-wide sign-in state afresh, after jest.resetModules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { LocalServices } from '@/services/createLocalServices';

let local: LocalServices;
let socialAuthentication: typeof import('./socialAuthentication').socialAuthentication;
let sha256ofString: typeof import('./sha256ofString').sha256ofString;
let AuthServiceError: typeof import('@/services/auth/AuthServiceError').AuthServiceError;

// Sign-in state is shared by the whole process, so everything is loaded again for each case. The
// error class is among the reloaded modules, so that an error built here is of the same class the
// freshly loaded code knows.
beforeEach(() => {
  jest.resetModules();
  local = require('@/services/createLocalServices').createLocalServices();
  require('@/services/services').installServices(local);
  socialAuthentication = require('./socialAuthentication').socialAuthentication;
  sha256ofString = require('./sha256ofString').sha256ofString;
  AuthServiceError = require('@/services/auth/AuthServiceError').AuthServiceError;
});

describe('socialAuthentication', () => {
  it('signs in with Apple on the hash of the raw nonce it hands to the service', async () => {
    local.appleSignIn.willSignIn({ uid: 'a1', email: 'ana@privaterelay.appleid.com' });

    const result = await socialAuthentication('apple');

    expect(result.errorMessage).toBeUndefined();
    expect(result.userCredential?.user.uid).toBe('a1');
    // Takes the last request the account service recorded. The check after it also narrows the
    // type: `rawNonce` can be read only once the request is known to carry an Apple credential.
    const request = local.auth.requests.at(-1);
    if (request?.kind !== 'credential' || request.credential.provider !== 'apple') {
      throw new Error('No Apple credential reached the account service');
    }
    // 32 is the default length of `generateNonce`.
    expect(request.credential.rawNonce).toHaveLength(32);
    // Apple receives the digest and the account service the raw text, so the two can be matched by
    // hashing the latter. Comparing the whole array also proves that Apple was asked just once.
    expect(local.appleSignIn.nonces).toEqual([await sha256ofString(request.credential.rawNonce)]);
  });

  it('logs no sign-in event and writes no users document', async () => {
    local.facebookSignIn.willLogIn({ uid: 'f1', email: 'luz@example.com' });

    await socialAuthentication('facebook');

    // Shows that the sign-in went through, so the empty lists below are not merely the result of a
    // failed login. Events and the users document belong to `FirebaseAuthManager`, not to this
    // route.
    expect(local.auth.currentAccount()?.uid).toBe('f1');
    expect(local.analytics.events).toEqual([]);
    expect(local.usersStore.writes).toEqual([]);
  });

  it('gives "Cancelado" for a Facebook login that did not succeed, and signs nobody in', async () => {
    local.facebookSignIn.willLogIn(undefined);

    expect(await socialAuthentication('facebook')).toEqual({ userCredential: undefined, errorMessage: 'Cancelado' });
    expect(local.auth.currentAccount()).toBeNull();
  });

  it("turns the authentication service's refusal into its Spanish message", async () => {
    // Replaces the method on this case's services only; the next `beforeEach` builds new ones. The
    // Google pick below still succeeds, so the refusal comes from the account service alone.
    local.auth.signInWithCredential = () => Promise.reject(new AuthServiceError('user-disabled', 'disabled'));
    local.googleSignIn.willPick({ uid: 'g1' });

    // The text goes with the code 'user-disabled'; the error's own message, 'disabled', does not
    // appear in the result.
    expect(await socialAuthentication('google')).toEqual({
      userCredential: undefined,
      errorMessage: 'Usuario desactivado',
    });
  });

  it('passes on the Apple sheet being closed', async () => {
    local.appleSignIn.willSignIn(undefined);

    // Unlike the Facebook login above, closing the Apple sheet rejects and gives no
    // `errorMessage`, so a caller has to handle both forms of cancelling.
    await expect(socialAuthentication('apple')).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
  });

  // 'Apple' with a capital letter is in the list because provider names are matched by exact case.
  // An unknown name neither throws nor sends anything to the account service.
  it.each(['email', 'Apple', ''])('gives both keys absent for the provider %j', async (provider) => {
    expect(await socialAuthentication(provider)).toEqual({ userCredential: undefined, errorMessage: undefined });
    expect(local.auth.requests).toEqual([]);
  });
});
