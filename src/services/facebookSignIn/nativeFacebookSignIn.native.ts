/*
 * Runs the Facebook SDK's login and gives the access token with the user's profile. Login problems
 * end as undefined, and profile problems only leave the profile's fields null.
 */
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';

import type { ProviderProfile } from '../auth/ProviderProfile';
import type { FacebookSignIn } from './FacebookSignIn';

const noProfile: ProviderProfile = { email: null, displayName: null, photoUrl: null };

/**
 * Handles its own errors, so a profile that cannot be read does not discard a login that
 * succeeded.
 */
async function currentProfile(): Promise<ProviderProfile> {
  try {
    const profile = await Profile.getCurrentProfile();
    if (!profile) return noProfile;
    return {
      email: profile.email ?? null,
      displayName: profile.name ?? null,
      photoUrl: profile.imageURL ?? null,
    };
  } catch {
    return noProfile;
  }
}

export function createNativeFacebookSignIn(): FacebookSignIn {
  return {
    // The phone SDKs set themselves up from the app's native configuration.
    initializeForWeb: async () => undefined,
    async logIn() {
      try {
        const result = await LoginManager.logInWithPermissions(['email', 'public_profile']);
        if (result.isCancelled) return undefined;
        const token = await AccessToken.getCurrentAccessToken();
        // A login that was not cancelled can still leave no token, and without one there is
        // nothing to sign in with.
        if (!token?.accessToken) return undefined;
        return { accessToken: token.accessToken, profile: await currentProfile() };
      } catch (error) {
        // The caller sees the same undefined as for a cancelled login, so this warning is the only
        // trace of the cause.
        console.warn(`Facebook login failed: ${String(error)}`);
        return undefined;
      }
    },
  };
}
