import type { ProviderTokenSource } from '../auth/ProviderTokenSource';
import type { VerifiedAccount } from '../auth/TokenVerifier';
import type { GoogleSignIn } from './GoogleSignIn';

export interface LocalGoogleSignIn extends GoogleSignIn {
  /** The account the next pickers give, or undefined for a closed picker (the start). */
  willPick(account: VerifiedAccount | undefined): void;
  readonly requests: readonly ('signIn' | 'signOut')[];
}

/** A scripted account picker whose tokens come from `tokens`. */
export function createLocalGoogleSignIn(tokens: ProviderTokenSource): LocalGoogleSignIn {
  const requests: ('signIn' | 'signOut')[] = [];
  let next: VerifiedAccount | undefined;
  return {
    requests,
    willPick(account) {
      next = account;
    },
    async signIn() {
      requests.push('signIn');
      if (!next) return undefined;
      const token = await tokens('google', next);
      return {
        profile: {
          email: next.email ?? null,
          displayName: next.displayName ?? null,
          photoUrl: next.photoUrl ?? null,
        },
        idToken: token,
        accessToken: token,
      };
    },
    async signOut() {
      requests.push('signOut');
    },
  };
}
