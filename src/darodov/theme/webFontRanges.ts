/**
 * The characters the web's font files hold, as inclusive code point ranges: Latin with its
 * accented letters, the punctuation and signs of Spanish texts, and the euro. Any other
 * character falls back to the browser's own font.
 */
export const webFontRanges: readonly (readonly [first: number, last: number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** The ranges as a CSS `unicode-range` value. */
export const webFontUnicodeRange = webFontRanges
  .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
  .join(',');
