import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

/**
 * Loads every face the text styles name. Nothing waits for it: a text drawn before its face has
 * arrived uses the platform's font until then (the splash covers the first second).
 */
export function useDarodovFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontAssets);
}
