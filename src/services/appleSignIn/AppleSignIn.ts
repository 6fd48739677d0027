import type { ProviderProfile } from '../auth/ProviderProfile';

export interface AppleSignInResult {
  readonly identityToken: string;
  readonly profile: ProviderProfile;
}

/** Sign in with Apple, asking for the e-mail and the full name. */
export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Rejects when the user closes the sheet. */
  signIn(hashedNonce: string): Promise<AppleSignInResult>;
}
