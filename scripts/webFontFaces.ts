import { webFontUnicodeRange } from '../src/darodov/theme/webFontRanges.ts';

export const fontFacesStart = '<!-- font faces: written by `npm run fonts:web` from fontAssets.ts -->';
export const fontFacesEnd = '<!-- end of font faces -->';

/**
 * The web document with its font faces declared in CSS, one per face of `fontAssets.ts`, each a
 * file under public/fonts/. The document declares them before any script runs, so no script
 * carries the list, and a browser fetches a face only when a text uses it.
 */
export function withFontFaces(html: string, faces: readonly string[]): string {
  const start = html.indexOf(fontFacesStart);
  const end = html.indexOf(fontFacesEnd);
  if (start < 0 || end < start) throw new Error('public/index.html has no font faces block');
  const rules = faces.map(
    (face) => `      @font-face{font-family:"${face}";src:url("/fonts/${face}.woff2") format("woff2");font-display:swap;unicode-range:${webFontUnicodeRange}}`,
  );
  return `${html.slice(0, start)}${fontFacesStart}\n    <style id="font-faces">\n${rules.join('\n')}\n    </style>\n    ${html.slice(end)}`;
}
