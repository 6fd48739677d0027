import { services } from '@/services/services';

/** 64 characters, so that the low six bits of a random byte pick one uniformly. */
export const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/** A random text for a sign-in request, drawn from a cryptographically secure source. */
export function generateNonce(length = 32): string {
  const bytes = services().crypto.randomBytes(length);
  return Array.from(bytes, (byte) => nonceAlphabet[byte & 63]).join('');
}
