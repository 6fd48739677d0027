import { useFonts } from 'expo-font';

import { fontAssets } from './fontFaces';

/** Loads every face the text styles name; the root draws nothing until `loaded` (or an error). */
export function useDarodovFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontAssets);
}
