/*
 * Adapts Firebase Authentication to the app's AuthService, so that callers see plain accounts and
 * AuthServiceError instead of Firebase's users and errors. Both sign-in methods go through
 * signedIn, which converts the user on success and the error on failure. The current account and
 * both subscriptions share accountOrNull, where null means that nobody is signed in.
 */
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  onAuthStateChanged,
  onIdTokenChanged,
  signInWithCredential,
  signInWithCustomToken,
  signOut,
  type User,
  type UserCredential,
  type UserInfo,
} from '@react-native-firebase/auth';

import type {
  AccountProfile,
  AuthAccount,
  AuthService,
  ProviderCredential,
  SignInCredential,
} from './AuthService';
import { AuthServiceError } from './AuthServiceError';

const profileOf = (info: UserInfo): AccountProfile => ({
  uid: info.uid,
  email: info.email,
  displayName: info.displayName,
  photoUrl: info.photoURL,
  phoneNumber: info.phoneNumber,
});

const accountOf = (user: User): AuthAccount => ({
  ...profileOf(user),
  metadata: { creationTime: user.metadata.creationTime, lastSignInTime: user.metadata.lastSignInTime },
  providerData: user.providerData.map(profileOf),
  // Asks the Firebase user on each call rather than storing a token string, which would expire.
  getIdToken: () => user.getIdToken(),
});

const accountOrNull = (user: User | null): AuthAccount | null => (user ? accountOf(user) : null);

const providerCredential = (credential: ProviderCredential) => {
  switch (credential.provider) {
    case 'google':
      // Either token is enough; an empty string counts as missing, just like null.
      if (!credential.idToken && !credential.accessToken) {
        throw new AuthServiceError('invalid-credential', 'A Google credential needs an id token or an access token.');
      }
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'apple':
      return AppleAuthProvider.credential(credential.identityToken, credential.rawNonce);
    case 'facebook':
      return FacebookAuthProvider.credential(credential.accessToken);
  }
};

/** Firebase reports its refusals with codes such as "auth/invalid-email". */
const asAuthServiceError = (error: unknown): unknown => {
  const code = (error as { code?: unknown } | null)?.code;
  // Errors without an "auth/" code pass through unchanged, the one providerCredential throws
  // included. For "auth/invalid-email" the slice below drops five characters and leaves
  // "invalid-email".
  if (typeof code !== 'string' || !code.startsWith('auth/')) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new AuthServiceError(code.slice('auth/'.length), message);
};

/**
 * Takes the pending promise so that the await happens inside the try and a rejection gets
 * converted.
 */
async function signedIn(pending: Promise<UserCredential>): Promise<SignInCredential> {
  try {
    return { user: accountOf((await pending).user) };
  } catch (error) {
    throw asAuthServiceError(error);
  }
}

/** The account service on Firebase Authentication of the default app. */
export function createNativeAuthService(): AuthService {
  return {
    currentAccount: () => accountOrNull(getAuth().currentUser),
    accountChanges: {
      subscribe: (next) => onAuthStateChanged(getAuth(), (user) => next(accountOrNull(user))),
    },
    idTokenChanges: {
      // Unlike accountChanges, this also fires when the signed-in user's token is refreshed.
      subscribe: (next) => onIdTokenChanged(getAuth(), (user) => next(accountOrNull(user))),
    },
    signInWithCustomToken: (token) => signedIn(signInWithCustomToken(getAuth(), token)),
    // The credential is built inside then, so a throw from providerCredential becomes a rejection
    // that signedIn handles instead of escaping synchronously.
    signInWithCredential: (credential) =>
      signedIn(Promise.resolve().then(() => signInWithCredential(getAuth(), providerCredential(credential)))),
    async signOut() {
      try {
        // Calls the imported Firebase function, not this method: a method's name is not in scope
        // in its own body.
        await signOut(getAuth());
      } catch (error) {
        throw asAuthServiceError(error);
      }
    },
  };
}
