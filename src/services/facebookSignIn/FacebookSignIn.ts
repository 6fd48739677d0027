import type { ProviderProfile } from '../auth/ProviderProfile';

export interface FacebookSignInResult {
  readonly accessToken: string;
  readonly profile: ProviderProfile;
}

/** Facebook Login with the e-mail and public-profile permissions. */
export interface FacebookSignIn {
  /** The set-up a web build needs before the first login; nothing elsewhere. */
  initializeForWeb(): Promise<void>;
  /** Undefined when the login was cancelled, failed or gave no access token. */
  logIn(): Promise<FacebookSignInResult | undefined>;
}
