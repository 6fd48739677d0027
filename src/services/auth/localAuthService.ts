import { createEmitter } from '../stream/createEmitter';
import type { Stream } from '../stream/Stream';
import type {
  AccountProfile,
  AuthAccount,
  AuthService,
  ProviderCredential,
  SignInCredential,
} from './AuthService';
import type { AuthSessionStore, StoredSession } from './AuthSessionStore';
import { AuthServiceError } from './AuthServiceError';
import type { TokenVerifier, VerifiedAccount } from './TokenVerifier';

export type LocalAuthRequest =
  | { readonly kind: 'customToken'; readonly token: string }
  | { readonly kind: 'credential'; readonly credential: ProviderCredential }
  | { readonly kind: 'signOut' };

export interface LocalAuthService extends AuthService {
  /** Every request made of the service, in order. */
  readonly requests: readonly LocalAuthRequest[];
}

interface StoredAccount {
  profile: AccountProfile;
  creationTime: string;
  lastSignInTime: string;
  /** The token the account signed in with, handed out as its id token. */
  idToken: string;
}

/**
 * Accounts in memory. Every token, custom or from a provider, is checked by the
 * verifier; the service signs in nobody on a token the verifier does not know.
 * With a session store the signed-in account is kept there and restored when the service
 * is made again (a reload of the web app); until the restore is done nobody is signed in
 * and subscribers hear nothing, as with the real service.
 */
export function createLocalAuthService(verifier: TokenVerifier, session?: AuthSessionStore): LocalAuthService {
  const accounts = new Map<string, StoredAccount>();
  const requests: LocalAuthRequest[] = [];
  const accountChanges = createEmitter<AuthAccount | null>();
  const idTokenChanges = createEmitter<AuthAccount | null>();
  let signedIn: string | undefined;
  let lastTime = 0;
  // A sign-in or sign-out made while the kept session loads wins over it.
  let changedSinceStart = false;

  const restored: Promise<void> = session
    ? session
        .load()
        .catch(() => undefined)
        .then((kept) => {
          if (!kept || changedSinceStart) return;
          const { creationTime, lastSignInTime, idToken, ...profile } = kept;
          accounts.set(kept.uid, { profile, creationTime, lastSignInTime, idToken: idToken ?? '' });
          signedIn = kept.uid;
        })
    : Promise.resolve();

  const keep = (uid: string | undefined): void => {
    changedSinceStart = true;
    if (!session) return;
    const stored = uid === undefined ? undefined : accounts.get(uid);
    const kept: StoredSession | undefined = stored && {
      ...stored.profile,
      creationTime: stored.creationTime,
      lastSignInTime: stored.lastSignInTime,
      idToken: stored.idToken,
    };
    session.save(kept).catch((error: unknown) => console.warn(`The sign-in session was not kept: ${String(error)}`));
  };

  // Strictly increasing, so a later sign-in never shares the creation time.
  const now = (): string => {
    lastTime = Math.max(Date.now(), lastTime + 1);
    return new Date(lastTime).toISOString();
  };

  const accountOf = (uid: string): AuthAccount | null => {
    const stored = accounts.get(uid);
    if (!stored) return null;
    const { profile, creationTime, lastSignInTime, idToken } = stored;
    return {
      ...profile,
      metadata: { creationTime, lastSignInTime },
      providerData: [profile],
      // The local back end checks uploads and callable functions against the token it issued.
      getIdToken: async () => idToken,
    };
  };

  const current = (): AuthAccount | null => (signedIn === undefined ? null : accountOf(signedIn));

  // The service reports the state of the moment shortly after subscription, as the real one does.
  const withCurrentOnSubscribe = (changes: Stream<AuthAccount | null>): Stream<AuthAccount | null> => ({
    subscribe(next, error) {
      let active = true;
      const unsubscribe = changes.subscribe(next, error);
      void restored.then(() => {
        if (active) next(current());
      });
      return () => {
        active = false;
        unsubscribe();
      };
    },
  });

  const signIn = (verified: VerifiedAccount, token: string): SignInCredential => {
    const time = now();
    const existing = accounts.get(verified.uid);
    accounts.set(verified.uid, {
      profile: {
        uid: verified.uid,
        email: verified.email ?? existing?.profile.email ?? null,
        displayName: verified.displayName ?? existing?.profile.displayName ?? null,
        photoUrl: verified.photoUrl ?? existing?.profile.photoUrl ?? null,
        phoneNumber: verified.phoneNumber ?? existing?.profile.phoneNumber ?? null,
      },
      creationTime: existing?.creationTime ?? time,
      lastSignInTime: time,
      idToken: token,
    });
    signedIn = verified.uid;
    keep(signedIn);
    const user = current()!;
    accountChanges.emit(user);
    idTokenChanges.emit(user);
    return { user };
  };

  const providerToken = (credential: ProviderCredential): string | null => {
    switch (credential.provider) {
      case 'google':
        return credential.idToken ?? credential.accessToken;
      case 'apple':
        return credential.identityToken;
      case 'facebook':
        return credential.accessToken;
    }
  };

  return {
    requests,
    currentAccount: current,
    accountChanges: withCurrentOnSubscribe(accountChanges.stream),
    idTokenChanges: withCurrentOnSubscribe(idTokenChanges.stream),
    async signInWithCustomToken(token) {
      requests.push({ kind: 'customToken', token });
      const verified = await verifier.verify(token);
      if (!verified) {
        throw new AuthServiceError('invalid-custom-token', 'The custom token is not valid.');
      }
      return signIn(verified, token);
    },
    async signInWithCredential(credential) {
      requests.push({ kind: 'credential', credential });
      const token = providerToken(credential);
      const verified = token === null ? undefined : await verifier.verify(token);
      if (!verified || token === null) {
        throw new AuthServiceError('invalid-credential', 'The supplied auth credential is not valid.');
      }
      return signIn(verified, token);
    },
    async signOut() {
      requests.push({ kind: 'signOut' });
      const wasSignedIn = signedIn !== undefined;
      signedIn = undefined;
      keep(undefined);
      if (!wasSignedIn) return;
      accountChanges.emit(null);
      idTokenChanges.emit(null);
    },
  };
}
