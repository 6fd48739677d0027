import { createHash, randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';

export interface TokenClaims {
  uid: string;
  email: string;
  displayName: string;
  photoUrl: string;
}

const HOUR_MS = 60 * 60 * 1000;
/** How long a token signs an account in, as a custom token of the real service. */
const SIGN_IN_WINDOW_MS = HOUR_MS;
/**
 * How long it stands for the signed-in account on uploads and callable functions: the app's kept
 * web session goes on using it, where the real service would refresh its id token.
 */
const SESSION_LIFETIME_MS = 30 * 24 * HOUR_MS;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * Sign-in tokens: random and unguessable. Only their hash is stored, so the data file holds no
 * usable token.
 */
export class TokenIssuer {
  private readonly db: DatabaseSync;

  constructor(db: DatabaseSync) {
    this.db = db;
  }

  issue(claims: TokenClaims, now = Date.now()): string {
    const token = randomBytes(32).toString('base64url');
    this.db.prepare('DELETE FROM sign_in_tokens WHERE issued_at <= ?').run(now - SESSION_LIFETIME_MS);
    this.db
      .prepare('INSERT INTO sign_in_tokens (token_hash, uid, claims, issued_at) VALUES (?, ?, ?, ?)')
      .run(digest(token), claims.uid, JSON.stringify(claims), now);
    return token;
  }

  /** Every token of the account stops standing for it: after a new password, or the account's deletion. */
  revokeAll(uid: string): void {
    this.db.prepare('DELETE FROM sign_in_tokens WHERE uid = ?').run(uid);
  }

  private claimsWithin(token: unknown, windowMs: number, now: number): TokenClaims | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    const row = this.db.prepare('SELECT claims, issued_at FROM sign_in_tokens WHERE token_hash = ?').get(digest(token)) as
      | { claims: string; issued_at: number }
      | undefined;
    if (!row || now - row.issued_at >= windowMs || now < row.issued_at) return undefined;
    return JSON.parse(row.claims) as TokenClaims;
  }

  /** Whom a token signs in, within an hour of its issue. */
  verifySignIn(token: unknown, now = Date.now()): TokenClaims | undefined {
    return this.claimsWithin(token, SIGN_IN_WINDOW_MS, now);
  }

  /** Whom a token stands for as a caller's credential ("Authorization: Bearer …"), for 30 days. */
  verifyCaller(token: unknown, now = Date.now()): TokenClaims | undefined {
    return this.claimsWithin(token, SESSION_LIFETIME_MS, now);
  }
}

const PROVIDERS = new Set(['google', 'apple', 'facebook']);
const SUBJECT = /^[A-Za-z0-9_-]{1,100}$/;
const claimText = (value: unknown) => (typeof value === 'string' ? value.slice(0, 200) : '');

/**
 * The local stand-in of a sign-in provider's check (Google, Apple, Facebook): a sign-in token for
 * the account the provider vouches for, as the real service gives one after checking the
 * provider's own token. The account's uid is the provider's name and the subject it names
 * ("google-ana"), so no provider sign-in ever stands for an account made with an e-mail and a
 * password; undefined for an unknown provider or a subject of another shape.
 */
export function issueProviderToken(tokens: TokenIssuer, body: Record<string, unknown>): string | undefined {
  const { provider, subject } = body;
  if (typeof provider !== 'string' || !PROVIDERS.has(provider) || typeof subject !== 'string' || !SUBJECT.test(subject)) return undefined;
  return tokens.issue({
    uid: `${provider}-${subject}`,
    email: claimText(body.email),
    displayName: claimText(body.displayName),
    photoUrl: claimText(body.photoUrl),
  });
}
