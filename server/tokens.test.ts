/*
 * Checks issuing and verifying against one database and one token that all cases share. Each case
 * passes its own time instead of reading the clock, so windows of an hour and 30 days are tested
 * without waiting.
 */
import { openDatabase } from './db/openDatabase';
import { TokenIssuer } from './tokens';

const HOUR = 60 * 60 * 1000;
const claims = { uid: 'u-lucia', email: 'lucia@olvenda.uy', displayName: 'Lucía Fernández', photoUrl: '' };

describe('sign-in tokens', () => {
  const db = openDatabase();
  afterAll(() => db.close());
  const tokens = new TokenIssuer(db);
  const issuedAt = Date.UTC(2025, 0, 1);
  const token = tokens.issue(claims, issuedAt);

  // Both windows exclude their end: at exactly one hour `now - issued_at >= windowMs` already
  // holds. An age of -1 fails both checks through `now < issued_at`.
  it.each([
    ['just issued', 0, true, true],
    ['59 minutes on', 59 * 60 * 1000, true, true],
    ['an hour on', HOUR, false, true],
    ['29 days on', 29 * 24 * HOUR, false, true],
    ['30 days on', 30 * 24 * HOUR, false, false],
    ['before its issue', -1, false, false],
  ])('%s: signs in %s, stands for the caller %s', (_case, age, signsIn, standsForCaller) => {
    expect(tokens.verifySignIn(token, issuedAt + age) !== undefined).toBe(signsIn);
    expect(tokens.verifyCaller(token, issuedAt + age) !== undefined).toBe(standsForCaller);
  });

  it('are kept only as hashes, and a near miss verifies nothing', () => {
    expect(JSON.stringify(db.prepare('SELECT * FROM sign_in_tokens').all())).not.toContain(token);
    // Swapping 'A' for 'B' keeps the last character different whatever the token ends in.
    const nearMiss = `${token.slice(0, -1)}${token.endsWith('A') ? 'B' : 'A'}`;
    expect([tokens.verifyCaller(nearMiss, issuedAt), tokens.verifyCaller(token.toUpperCase(), issuedAt)]).toEqual([undefined, undefined]);
    expect(tokens.verifyCaller(token, issuedAt)).toEqual(claims);
  });
});
