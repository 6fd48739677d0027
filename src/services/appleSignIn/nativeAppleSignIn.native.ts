/*
 * Runs the Apple sign-in sheet through Expo and turns its credential into the app's result.
 * Rejections from the sheet pass through to the caller unchanged.
 */
import {
  AppleAuthenticationScope,
  formatFullName,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';

import type { AppleSignIn } from './AppleSignIn';

export function createNativeAppleSignIn(): AppleSignIn {
  return {
    isAvailable: () => isAvailableAsync(),
    async signIn(hashedNonce) {
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
        nonce: hashedNonce,
      });
      // The credential's token may be null, while the result promises a string.
      if (!credential.identityToken) throw new Error('Sign in with Apple gave no identity token');
      // Apple sends the name only on the first authorization; a missing or empty one becomes ''
      // here and null in the profile.
      const fullName = credential.fullName ? formatFullName(credential.fullName) : '';
      return {
        identityToken: credential.identityToken,
        profile: { email: credential.email, displayName: fullName || null, photoUrl: null },
      };
    },
  };
}
