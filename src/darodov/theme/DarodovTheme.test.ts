/*
 * Checks the theme's colours and text styles, the font faces they name and the files that back
 * those faces. Beyond calling the theme code, it reads the web document and the font files from
 * disk, so a face missing from either fails here. The last block covers how TextStyleHelper
 * derives a new style from a theme style.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colorFromArgb } from './colorFromArgb';
import { DarodovTheme } from './DarodovTheme';
import { fontAssets } from './fontAssets';
import { fontFaceName, fontFaceOf } from './fontFaces';
import { TextStyleHelper } from './TextStyleHelper';
import { webFontRanges, webFontUnicodeRange } from './webFontRanges';

describe('colours', () => {
  // The alpha byte moves from the front to the end and is left out when it is FF: 0xB3FFFFFF
  // becomes '#FFFFFFB3', 0xFF8ECD65 becomes '#8ECD65'. A zero alpha is still written, as
  // '#00000000' shows.
  it.each([
    [0xFF8ECD65, '#8ECD65'],
    [0xFFFFFFFF, '#FFFFFF'],
    [0xFF000000, '#000000'],
    [0xFF079001, '#079001'],
    [0xB3FFFFFF, '#FFFFFFB3'],
    [0x00000000, '#00000000'],
    [0x80123456, '#12345680'],
  ])('converts the ARGB value %d to %s', (argb, expected) => {
    expect(colorFromArgb(argb)).toBe(expected);
  });

  // Colours with transparency carry it as two last hex digits, except barrier, which is an rgba
  // text. The names are kept as literals so that each one can index the theme.
  it.each([
    ['primary', '#8ECD65'],
    ['tertiary', '#079001'],
    ['primaryText', '#1D1D1D'],
    ['secondaryText', '#686868'],
    ['accent2', '#757575'],
    ['success', '#04A24C'],
    ['error', '#E21C3D'],
    ['gray200', '#DBE2E7'],
    ['black600', '#090F13'],
    ['customColor3', '#DF3F3F'],
    ['overlay', '#FFFFFFB3'],
    ['violet', '#6B45A8'],
    ['violetDark', '#4A2285'],
    ['whiteLabel', '#FFFFFFE0'],
    ['darkVeil', '#373737D1'],
    ['sheetTextFaded', '#111417A6'],
    ['barrier', 'rgba(0, 0, 0, 0.54)'],
    ['transparent', 'transparent'],
  ] as const)('gives %s as %s', (name, expected) => {
    expect(DarodovTheme.of()[name]).toBe(expected);
  });
});

describe('text styles', () => {
  it.each([
    ['displaySmall', 24, 'Poppins_600SemiBold', '#1D1D1D'],
    ['headlineMedium', 22, 'Poppins_600SemiBold', '#686868'],
    ['headlineSmall', 20, 'Poppins_600SemiBold', '#1D1D1D'],
    ['titleMedium', 18, 'Poppins_600SemiBold', '#1D1D1D'],
    ['titleSmall', 16, 'Poppins_600SemiBold', '#686868'],
    ['bodyMedium', 14, 'Poppins_600SemiBold', '#1D1D1D'],
    ['bodySmall', 14, 'Poppins_600SemiBold', '#686868'],
    ['labelMedium', 12, 'Poppins_500Medium', '#1D1D1D'],
  ] as const)('draws %s at %s in %s', (name, fontSize, fontFamily, color) => {
    const theme = DarodovTheme.of();
    // The exact style: a weight or line height set on it would fail, since the weight lives in the
    // face name.
    expect(theme[name]).toEqual({ fontFamily, fontSize, color });
    expect(theme.typography[name]).toEqual(theme[name]);
  });

  it('gives equal styles from two themes', () => {
    expect(DarodovTheme.of().bodySmall).toEqual(DarodovTheme.of().bodySmall);
  });

  // Rows cover a plain match, a family name with a space, a weight between two faces (650 gives
  // 600), a family that answers 700 with its 400 face, and a family without faces.
  it.each([
    ['Inter', 600, 'Inter_600SemiBold'],
    ['Lexend Deca', 400, 'LexendDeca_400Regular'],
    ['Roboto', 650, 'Roboto_600SemiBold'],
    ['Inder', 700, 'Inder_400Regular'],
    ['Comic Sans', 400, undefined],
  ])('draws %s at weight %s with the face %s', (family, weight, face) => {
    expect(fontFaceName(family, weight)).toBe(face);
    if (face) expect(fontAssets[face]).toBeDefined();
  });

  it('ships a file for every face a text style can name, and no other', () => {
    const named = Object.keys(fontAssets).filter((name) => fontFaceOf(name) !== undefined);
    // Equal lists mean that fontFaceOf recognises every shipped name; the count below, 55, catches
    // a face added or lost.
    expect(named).toEqual(Object.keys(fontAssets));
    expect(Object.keys(fontAssets)).toHaveLength(6 * 9 + 1);
  });

  it('has a web file for every face, holding Spanish letters only from the Latin ranges', () => {
    // The web document declares the faces (scripts/webFontFaces.ts).
    const document = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
    // The \1 ties each family to a file of the same name. The pattern follows the document's exact
    // text, so a rule with other spacing or property order is not found and its face goes missing
    // from the list below.
    const rules = [...document.matchAll(/@font-face\{font-family:"(\w+)";src:url\("\/fonts\/\1\.woff2"\) format\("woff2"\);font-display:swap;unicode-range:([^}]*)\}/g)];
    const webFaces = rules.map((match) => match[1]);
    // Order counts too: the rules must stand in the document in the order of fontAssets.
    expect(webFaces).toEqual(Object.keys(fontAssets));
    expect(rules.filter((match) => match[2] !== webFontUnicodeRange)).toEqual([]);
    for (const face of webFaces) {
      // The first four bytes of a WOFF2 file are its signature, 'wOF2', so a missing file or one
      // of another format fails here.
      expect(readFileSync(join(__dirname, '../../../public/fonts', `${face}.woff2`)).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    // Both ends of a range belong to it.
    const covered = (char: string) => webFontRanges.some(([first, last]) => char.codePointAt(0)! >= first && char.codePointAt(0)! <= last);
    // Lists the uncovered characters rather than a yes or no, so a failure names them. The euro
    // sign, quotes and dashes lie outside A0-FF and need ranges of their own.
    expect([...'¡¿áéíóúüñÁÉÍÓÚÜÑ€«»–—…“”'].filter((char) => !covered(char))).toEqual([]);
    expect(webFontUnicodeRange).toMatch(/^U\+20-7E,U\+A0-FF,.*U\+20AC/);
  });
});

describe('overriding a text style', () => {
  const theme = DarodovTheme.of();

  it('keeps the weight and colour of the style when only the size is given', () => {
    // The weight is recovered from the style's face: Poppins_600SemiBold with the family Inter
    // becomes Inter_600SemiBold.
    expect(TextStyleHelper.override(theme.bodyMedium, 'Inter', { fontSize: 18 })).toEqual({
      fontFamily: 'Inter_600SemiBold',
      fontSize: 18,
      color: '#1D1D1D',
    });
  });

  it('takes the given family, weight and colour', () => {
    expect(
      TextStyleHelper.override(theme.labelMedium, 'Outfit', { fontWeight: '700', color: theme.primary }),
    ).toEqual({ fontFamily: 'Outfit_700Bold', fontSize: 12, color: '#8ECD65' });
  });

  it('drops the decoration and line height of the style unless given again', () => {
    const underlined = { ...theme.bodyMedium, textDecorationLine: 'underline' as const, lineHeight: 30 };

    expect(TextStyleHelper.override(underlined, 'Poppins')).toEqual(theme.bodyMedium);
    // The line height is given as a multiple of the font size, 1.5 × 14 = 21, while the 30 in the
    // style above is already a final height.
    expect(TextStyleHelper.override(underlined, 'Poppins', { decoration: 'underline', lineHeight: 1.5 })).toEqual({
      ...theme.bodyMedium,
      textDecorationLine: 'underline',
      lineHeight: 21,
    });
  });

  it('keeps letter spacing and font style of the style', () => {
    const spaced = { ...theme.titleSmall, letterSpacing: 0.5, fontStyle: 'italic' as const };

    // Unlike decoration and line height, these two carry over without being given again.
    expect(TextStyleHelper.override(spaced, 'Catamaran')).toEqual({
      fontFamily: 'Catamaran_600SemiBold',
      fontSize: 16,
      color: '#686868',
      letterSpacing: 0.5,
      fontStyle: 'italic',
    });
  });

  it('keeps family and weight for a family the app does not ship', () => {
    // No face name can hold the weight here, so it comes out as a separate fontWeight, taken from
    // the style's 600 face.
    expect(TextStyleHelper.override(theme.bodyMedium, 'Georgia')).toEqual({
      fontFamily: 'Georgia',
      fontWeight: '600',
      fontSize: 14,
      color: '#1D1D1D',
    });
  });
});
