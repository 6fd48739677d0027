/*
 * Posts a token to the back end's verify path and gives the account it answers with, or undefined.
 * A refusal, a network failure and an unreadable answer all end as undefined, so callers need no
 * catch of their own.
 */
import { LOCAL_BACKEND_PREFIXES } from '@/config/localBackend';

import type { TokenVerifier, VerifiedAccount } from './TokenVerifier';

/** Asks the local back end, which issued the custom token at sign-in, whom it stands for. */
export function localBackendTokenVerifier(origin: string): TokenVerifier {
  return {
    async verify(token: string): Promise<VerifiedAccount | undefined> {
      try {
        const response = await fetch(`${origin}${LOCAL_BACKEND_PREFIXES.auth}/verify`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ token }),
        });
        if (!response.ok) return undefined;
        const account = (await response.json()) as Partial<VerifiedAccount>;
        // An account without a non-empty uid counts as none; a JSON null throws on this access and
        // ends in the catch.
        return typeof account.uid === 'string' && account.uid !== '' ? (account as VerifiedAccount) : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
