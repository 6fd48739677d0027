import { services } from '@/services/services';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const length = 32;

/**
 * A password nobody knows, for an account that signs in only through its provider: 32 characters
 * from the secure random source (64 symbols, so every byte maps without bias).
 */
export function randomPassword(): string {
  return Array.from(services().crypto.randomBytes(length), (byte) => alphabet[byte % alphabet.length]).join('');
}
