import type { Stream } from '../stream/Stream';

/** The public data of an account, or of one of the sign-in providers linked to it. */
export interface AccountProfile {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly phoneNumber: string | null;
}

/** An account of the authentication service, as the service reports it now. */
export interface AuthAccount extends AccountProfile {
  /** Equal creation and last sign-in times mark the sign-in that created the account. */
  readonly metadata: { readonly creationTime?: string; readonly lastSignInTime?: string };
  readonly providerData: readonly AccountProfile[];
  getIdToken(): Promise<string>;
}

export interface SignInCredential {
  readonly user: AuthAccount;
}

/** What a sign-in provider handed over, for the authentication service to check. */
export type ProviderCredential =
  | { readonly provider: 'google'; readonly idToken: string | null; readonly accessToken: string | null }
  | { readonly provider: 'apple'; readonly identityToken: string; readonly rawNonce: string }
  | { readonly provider: 'facebook'; readonly accessToken: string };

/**
 * The account service. Its refusals reject with `AuthServiceError`; the account it
 * signs in stays signed in across runs.
 */
export interface AuthService {
  currentAccount(): AuthAccount | null;
  /** One event when subscribed, then one per sign-in and per sign-out. */
  readonly accountChanges: Stream<AuthAccount | null>;
  /** One event when subscribed, then one per change of the account's id token. */
  readonly idTokenChanges: Stream<AuthAccount | null>;
  signInWithCustomToken(token: string): Promise<SignInCredential>;
  signInWithCredential(credential: ProviderCredential): Promise<SignInCredential>;
  signOut(): Promise<void>;
}
