/**
 * The CSS hex text of an ARGB colour: "#rrggbb", with "aa" after it unless the colour is opaque,
 * and one digit per byte when every byte has two equal digits (opaque white is "#fff").
 */
export function colorToCssString(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const bytes = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, alpha];
  const short = bytes.every((byte) => byte >> 4 === (byte & 0xf));
  const written = alpha === 0xff ? bytes.slice(0, 3) : bytes;
  return `#${written.map((byte) => (short ? (byte & 0xf).toString(16) : byte.toString(16).padStart(2, '0'))).join('')}`;
}

/** The ARGB colour of a CSS hex text ("#rgb", "#rgba", "#rrggbb" or "#rrggbbaa"), or undefined. */
export function colorFromCssString(text: string): number | undefined {
  const match = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
  if (!match) return undefined;
  let digits = match[1];
  if (digits.length <= 4) digits = digits.replace(/./g, '$&$&');
  if (digits.length === 6) digits += 'ff';
  const rgba = parseInt(digits, 16);
  return (((rgba & 0xff) << 24) | (rgba >>> 8)) >>> 0;
}
