/*
 * Checks the nonce alphabet, the nonces drawn from it and the SHA-256 helper, with local services
 * installed before each case because both helpers get their cryptography through `services()`.
 */
import { createLocalServices } from '@/services/createLocalServices';
import { installServices } from '@/services/services';

import { generateNonce, nonceAlphabet } from './generateNonce';
import { sha256ofString } from './sha256ofString';

beforeEach(() => installServices(createLocalServices()));

describe('generateNonce', () => {
  it('draws 32 characters from a 64-character alphabet without "W"', () => {
    // `byte & 63` gives an index from 0 to 63; byte 200, for example, gives 8 and picks "8". A
    // shorter alphabet would lose characters from some nonces, and a repeated character would be
    // drawn more often than the rest.
    expect(nonceAlphabet).toHaveLength(64);
    expect(new Set(nonceAlphabet).size).toBe(64);
    expect(nonceAlphabet).not.toContain('W');
    const nonces = Array.from({ length: 50 }, () => generateNonce());
    for (const nonce of nonces) {
      expect(nonce).toHaveLength(32);
      expect([...nonce].every((character) => nonceAlphabet.includes(character))).toBe(true);
    }
    // With 64 to the power of 32 possible texts, a repeat among 50 draws points to a broken random
    // source and not to chance.
    expect(new Set(nonces).size).toBe(nonces.length);
  });
});

describe('sha256ofString', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // UTF-8 bytes, not UTF-16 code units.
    ['ñ', '024bb90888ca89a15a19e9bdd8c712bfb070465fce1ef25e43c170ea44fc5e5f'],
  ])('hashes %j as lower-case hex', async (text, digest) => {
    expect(await sha256ofString(text)).toBe(digest);
  });
});
