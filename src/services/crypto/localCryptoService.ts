import type { CryptoService } from './CryptoService';

/** The platform's Web Crypto API, as browsers and Node offer it. */
export function createLocalCryptoService(): CryptoService {
  return {
    randomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
    async sha256Hex(text) {
      const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
      return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
    },
  };
}
