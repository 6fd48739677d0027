import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { webFontUnicodeRange } from './webFontRanges';

let declared = false;

/** Declares every face as CSS; nothing is fetched until a text uses the face. */
async function declareFaces(): Promise<void> {
  if (declared) return;
  declared = true;
  // The list of faces loads after the first page, in a bundle of its own.
  const { fontAssets } = await import('./fontAssets');
  const rules = Object.entries(fontAssets).map(
    ([name, source]) => `@font-face{font-family:"${name}";src:url("${Asset.fromModule(source).uri}") format("woff2");font-display:swap;unicode-range:${webFontUnicodeRange}}`,
  );
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * On the web the browser downloads a face the first time a text asks for it, so a page fetches
 * only the few faces it shows instead of all of them at start.
 */
export function useDarodovFonts(): [loaded: boolean, error: Error | null] {
  useEffect(() => {
    declareFaces().catch((error: unknown) => console.warn('Fonts: the list of faces did not load', error));
  }, []);
  return [true, null];
}
