/** The charsets an answer may name, by their registered names and aliases. */
export type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

/**
 * Keys must be in lower case, because the lookup lowers the name before searching.
 */
const ALIASES: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  us: 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
  ascii: 'us-ascii',
};

/**
 * Undefined means an unknown charset, which the body decoder treats like no charset at all.
 */
export function lookupCharset(name: string): Charset | undefined {
  return ALIASES[name.trim().toLowerCase()];
}

/**
 * Strict decoding, written out so native, web and tests give the same text:
 * undefined when a byte sequence is invalid in the charset.
 */
export function decodeText(bytes: Uint8Array, charset: Charset): string | undefined {
  switch (charset) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'iso-8859-1':
      // Each Latin-1 byte equals its code point, so this cannot fail, which makes it usable as a
      // last resort.
      return fromCodeUnits(bytes);
    case 'us-ascii':
      return bytes.every((b) => b < 0x80) ? fromCodeUnits(bytes) : undefined;
  }
}

function fromCodeUnits(units: ArrayLike<number>): string {
  let text = '';
  // The units are spread as call arguments, whose number engines limit, so long texts are built in
  // pieces of 8192.
  for (let i = 0; i < units.length; i += 8192) {
    text += String.fromCharCode(...Array.prototype.slice.call(units, i, i + 8192));
  }
  return text;
}

function decodeUtf8(bytes: Uint8Array): string | undefined {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      codePoints.push(lead);
      i += 1;
      continue;
    }
    let length: number;
    let min: number;
    let codePoint: number;
    // 0xc0 and 0xc1 are left out since they could only start overlong forms. A stray continuation
    // byte or a lead above 0xf4 falls through to undefined.
    if (lead >= 0xc2 && lead <= 0xdf) {
      length = 2;
      min = 0x80;
      codePoint = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      length = 3;
      min = 0x800;
      codePoint = lead & 0x0f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      length = 4;
      min = 0x10000;
      codePoint = lead & 0x07;
    } else {
      return undefined;
    }
    // Checked before the loop so that a sequence cut off at the end is refused and not read past
    // the array.
    if (i + length > bytes.length) return undefined;
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return undefined;
      // Each continuation byte adds six bits: for 0xc3 0xb1 the lead leaves 0x03, and (0x03 << 6)
      // | 0x31 gives 0xf1, 'ñ'.
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    // Refuses what the bit patterns alone let through: 0xe0 0x80 0x80 gives 0, below the minimum
    // 0x800, and 0xed 0xa0 0x80 gives the surrogate 0xd800.
    if (codePoint < min || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      return undefined;
    }
    codePoints.push(codePoint);
    i += length;
  }
  let text = '';
  for (let k = 0; k < codePoints.length; k += 8192) {
    text += String.fromCodePoint(...codePoints.slice(k, k + 8192));
  }
  return text;
}
