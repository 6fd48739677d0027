import type { LocalTokenIssuer } from './createLocalTokenIssuer';
import type { VerifiedAccount } from './TokenVerifier';

export type SignInProvider = 'google' | 'apple' | 'facebook';

/**
 * The token a local sign-in stand-in hands over for the account it picked, as a provider hands
 * over its own; '' when none could be had, which the account service refuses.
 */
export type ProviderTokenSource = (provider: SignInProvider, account: VerifiedAccount) => Promise<string>;

/** Tokens of this process's issuer, for tests that need no back end. */
export function inProcessProviderTokens(issuer: LocalTokenIssuer): ProviderTokenSource {
  return async (_provider, { uid, ...claims }) => issuer.issue(uid, claims);
}
