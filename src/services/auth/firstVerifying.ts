import type { TokenVerifier, VerifiedAccount } from './TokenVerifier';

/** A verifier that accepts a token when one of the given verifiers does, asked in order. */
export function firstVerifying(verifiers: readonly TokenVerifier[]): TokenVerifier {
  return {
    async verify(token: string): Promise<VerifiedAccount | undefined> {
      for (const verifier of verifiers) {
        const account = await verifier.verify(token);
        if (account) return account;
      }
      return undefined;
    },
  };
}
