import { randomBytes } from 'node:crypto';

export interface TokenClaims {
  uid: string;
  email: string;
  displayName: string;
  photoUrl: string;
}

const LIFETIME_MS = 60 * 60 * 1000;

/** Custom sign-in tokens: random, unguessable, valid for an hour, known only to this run. */
export class TokenIssuer {
  private readonly issued = new Map<string, { claims: TokenClaims; expiresAt: number }>();

  issue(claims: TokenClaims, now = Date.now()): string {
    const token = randomBytes(32).toString('base64url');
    this.issued.set(token, { claims, expiresAt: now + LIFETIME_MS });
    return token;
  }

  verify(token: unknown, now = Date.now()): TokenClaims | undefined {
    if (typeof token !== 'string') return undefined;
    const entry = this.issued.get(token);
    if (!entry) return undefined;
    if (entry.expiresAt <= now) {
      this.issued.delete(token);
      return undefined;
    }
    return entry.claims;
  }
}
