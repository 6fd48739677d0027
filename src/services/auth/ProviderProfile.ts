/** What a sign-in provider tells about the account that signed in. */
export interface ProviderProfile {
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
}
