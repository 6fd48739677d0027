import type { ProviderTokenSource } from '../auth/ProviderTokenSource';
import type { VerifiedAccount } from '../auth/TokenVerifier';
import type { AppleSignIn } from './AppleSignIn';

export interface LocalAppleSignIn extends AppleSignIn {
  /** The account the next sheets give, or undefined for a sheet the user closes (the start). */
  willSignIn(account: VerifiedAccount | undefined): void;
  /** The hashed nonce of every request, in order. */
  readonly nonces: readonly string[];
}

/** A scripted Apple sheet whose identity tokens come from `tokens`. */
export function createLocalAppleSignIn(tokens: ProviderTokenSource): LocalAppleSignIn {
  const nonces: string[] = [];
  let next: VerifiedAccount | undefined;
  return {
    nonces,
    willSignIn(account) {
      next = account;
    },
    async isAvailable() {
      return true;
    },
    async signIn(hashedNonce) {
      nonces.push(hashedNonce);
      if (!next) {
        throw Object.assign(new Error('The user canceled the authorization attempt.'), {
          code: 'ERR_REQUEST_CANCELED',
        });
      }
      return {
        identityToken: await tokens('apple', next),
        profile: { email: next.email ?? null, displayName: next.displayName ?? null, photoUrl: null },
      };
    },
  };
}
