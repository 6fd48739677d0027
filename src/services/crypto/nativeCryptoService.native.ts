/*
 * Provides random bytes and SHA-256 digests through expo-crypto.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

import type { CryptoService } from './CryptoService';

export function createNativeCryptoService(): CryptoService {
  return {
    randomBytes: (count) => getRandomBytes(count),
    async sha256Hex(text) {
      const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, {
        encoding: CryptoEncoding.HEX,
      });
      // CryptoService promises lower-case digits, so the result does not depend on the case the
      // platform returns.
      return digest.toLowerCase();
    },
  };
}
