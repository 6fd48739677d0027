import { services } from '@/services/services';

/** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export function sha256ofString(text: string): Promise<string> {
  return services().crypto.sha256Hex(text);
}
