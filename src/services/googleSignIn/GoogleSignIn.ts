import type { ProviderProfile } from '../auth/ProviderProfile';

export interface GoogleSignInResult {
  readonly profile: ProviderProfile;
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** Google Sign-In with the default scopes. */
export interface GoogleSignIn {
  /** Lets the user pick an account; undefined when the picker is closed without one. */
  signIn(): Promise<GoogleSignInResult | undefined>;
  signOut(): Promise<void>;
}
