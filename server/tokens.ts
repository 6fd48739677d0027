import { createHash, randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';

export interface TokenClaims {
  uid: string;
  email: string;
  displayName: string;
  photoUrl: string;
}

const LIFETIME_MS = 60 * 60 * 1000;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * Custom sign-in tokens: random, unguessable, valid for an hour. Only their hash is stored, so
 * the data file holds no usable token.
 */
export class TokenIssuer {
  private readonly db: DatabaseSync;

  constructor(db: DatabaseSync) {
    this.db = db;
  }

  issue(claims: TokenClaims, now = Date.now()): string {
    const token = randomBytes(32).toString('base64url');
    this.db.prepare('DELETE FROM sign_in_tokens WHERE expires_at <= ?').run(now);
    this.db
      .prepare('INSERT INTO sign_in_tokens (token_hash, uid, claims, expires_at) VALUES (?, ?, ?, ?)')
      .run(digest(token), claims.uid, JSON.stringify(claims), now + LIFETIME_MS);
    return token;
  }

  verify(token: unknown, now = Date.now()): TokenClaims | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    const row = this.db.prepare('SELECT claims, expires_at FROM sign_in_tokens WHERE token_hash = ?').get(digest(token)) as
      | { claims: string; expires_at: number }
      | undefined;
    if (!row || row.expires_at <= now) return undefined;
    return JSON.parse(row.claims) as TokenClaims;
  }
}
