/*
 * Signs a user in through Google and gives the profile with its tokens, or undefined when the
 * answer is not a success. Both methods reach the library through one helper, which configures it
 * before the first call only.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './GoogleSignIn';

/** Google Sign-In, configured on first use from the platform's own configuration. */
export function createNativeGoogleSignIn(): GoogleSignIn {
  let configured = false;
  const client = () => {
    if (!configured) {
      GoogleSignin.configure();
      configured = true;
    }
    return GoogleSignin;
  };
  return {
    async signIn() {
      const response = await client().signIn();
      if (response.type !== 'success') return undefined;
      const { user } = response.data;
      // Asked for only after a successful sign-in; an empty token becomes null below.
      const tokens = await client().getTokens();
      return {
        profile: { email: user.email, displayName: user.name, photoUrl: user.photo },
        idToken: tokens.idToken || null,
        accessToken: tokens.accessToken || null,
      };
    },
    async signOut() {
      await client().signOut();
    },
  };
}
