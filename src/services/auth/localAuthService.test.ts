import { isAuthServiceError } from './AuthServiceError';
import { createLocalTokenIssuer } from './createLocalTokenIssuer';
import { createLocalAuthService } from './localAuthService';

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
    const foreign = createLocalTokenIssuer().issue('admin');

    const failure = await auth.signInWithCustomToken(foreign).catch((error: unknown) => error);

    expect(isAuthServiceError(failure)).toBe(true);
    expect(auth.currentAccount()).toBeNull();
  });

  it('refuses a provider credential whose token it cannot verify', async () => {
    const auth = createLocalAuthService(createLocalTokenIssuer());

    await expect(
      auth.signInWithCredential({ provider: 'facebook', accessToken: 'forged' }),
    ).rejects.toEqual(refusal('invalid-credential'));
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
    expect(second.user.metadata.lastSignInTime).not.toBe(second.user.metadata.creationTime);
  });

  it('reports the state when subscribed, then every sign-in and sign-out', async () => {
    const issuer = createLocalTokenIssuer();
    const auth = createLocalAuthService(issuer);
    const seen: (string | null)[] = [];
    auth.accountChanges.subscribe((account) => seen.push(account?.uid ?? null));
    await Promise.resolve();

    await auth.signInWithCustomToken(issuer.issue('u1'));
    await auth.signOut();

    expect(seen).toEqual([null, 'u1', null]);
  });
});
