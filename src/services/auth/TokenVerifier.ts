/** The account a sign-in token stands for. */
export interface VerifiedAccount {
  readonly uid: string;
  readonly email?: string;
  readonly displayName?: string;
  readonly photoUrl?: string;
  readonly phoneNumber?: string;
}

/** Checks a token against its issuer; unknown, forged or expired tokens give undefined. */
export interface TokenVerifier {
  verify(token: string): Promise<VerifiedAccount | undefined>;
}
