import type { ProviderTokenSource } from '../auth/ProviderTokenSource';
import type { VerifiedAccount } from '../auth/TokenVerifier';
import type { FacebookSignIn } from './FacebookSignIn';

export interface LocalFacebookSignIn extends FacebookSignIn {
  /** The account the next logins give, or undefined for a cancelled login (the start). */
  willLogIn(account: VerifiedAccount | undefined): void;
  readonly requests: readonly ('initializeForWeb' | 'logIn')[];
}

/** A scripted Facebook login whose access tokens come from `tokens`. */
export function createLocalFacebookSignIn(tokens: ProviderTokenSource): LocalFacebookSignIn {
  const requests: ('initializeForWeb' | 'logIn')[] = [];
  let next: VerifiedAccount | undefined;
  return {
    requests,
    willLogIn(account) {
      next = account;
    },
    async initializeForWeb() {
      requests.push('initializeForWeb');
    },
    async logIn() {
      requests.push('logIn');
      if (!next) return undefined;
      return {
        accessToken: await tokens('facebook', next),
        profile: {
          email: next.email ?? null,
          displayName: next.displayName ?? null,
          photoUrl: next.photoUrl ?? null,
        },
      };
    },
  };
}
