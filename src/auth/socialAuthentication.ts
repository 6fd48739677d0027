import { getMessageFromFirebaseErrorCode } from '@/darodov/custom_functions/firebaseErrorMessages';
import type { SignInCredential } from '@/services/auth/AuthService';
import { isAuthServiceError } from '@/services/auth/AuthServiceError';
import { services } from '@/services/services';

import { generateNonce } from './generateNonce';
import { sha256ofString } from './sha256ofString';

export interface SocialAuthenticationResult {
  /** The credential of a successful sign-in. */
  userCredential: SignInCredential | undefined;
  /** Why the sign-in did not happen. */
  errorMessage: string | undefined;
}

/** Shown when the provider's own login did not complete. */
const cancelled = 'Cancelado';

export async function signInWithApple(): Promise<SignInCredential> {
  const rawNonce = generateNonce();
  const apple = await services().appleSignIn.signIn(await sha256ofString(rawNonce));
  return services().auth.signInWithCredential({ provider: 'apple', identityToken: apple.identityToken, rawNonce });
}

/** Undefined when the Facebook login was cancelled, failed or gave no access token. */
export async function signInWithFacebook(): Promise<SignInCredential | undefined> {
  const login = await services().facebookSignIn.logIn();
  if (!login) return undefined;
  return services().auth.signInWithCredential({ provider: 'facebook', accessToken: login.accessToken });
}

/** Google sign-in without the prior sign-out of the manager's; undefined when no account was picked. */
export async function signInWithGoogle(): Promise<SignInCredential | undefined> {
  const picked = await services().googleSignIn.signIn();
  if (!picked) return undefined;
  return services().auth.signInWithCredential({
    provider: 'google',
    idToken: picked.idToken,
    accessToken: picked.accessToken,
  });
}

const providerSignIns: Readonly<Record<string, () => Promise<SignInCredential | undefined>>> = {
  apple: signInWithApple,
  facebook: signInWithFacebook,
  google: signInWithGoogle,
};

/**
 * Signs in with "apple", "facebook" or "google" and nothing more: no analytics event,
 * no users document. A refusal of the authentication service becomes its Spanish
 * message; any other failure (the Apple sheet closed) is passed on.
 */
export async function socialAuthentication(provider: string): Promise<SocialAuthenticationResult> {
  const result: SocialAuthenticationResult = { userCredential: undefined, errorMessage: undefined };
  const signIn = Object.hasOwn(providerSignIns, provider) ? providerSignIns[provider] : undefined;
  if (!signIn) return result;
  try {
    const credential = await signIn();
    if (credential) result.userCredential = credential;
    else result.errorMessage = cancelled;
  } catch (error) {
    if (!isAuthServiceError(error)) throw error;
    result.errorMessage = getMessageFromFirebaseErrorCode(error.code);
  }
  return result;
}
