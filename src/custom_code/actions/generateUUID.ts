import { randomUUID } from 'expo-crypto';

/** A new random (version 4) UUID in its 36-character text form. */
export function generateUUID(): string {
  return randomUUID();
}
