/*
 * Checks that `appText` and the shared presets give the same styles as overriding a theme style
 * through `TextStyleHelper`. Both routes end in `catalogTextStyle`, so the tests mainly guard the
 * defaults, the weight read back from a face name and the line height sum.
 */
import { appText, textPresets } from './appText';
import { DarodovTheme } from './DarodovTheme';
import { TextStyleHelper } from './TextStyleHelper';

/**
 * Created before the tables below, whose rows read its colours while the tests are being declared.
 * `appText` takes its defaults from `appTheme`, a different instance with equal values.
 */
const theme = DarodovTheme.of();

describe('a text style built from size, weight and colour', () => {
  // Each row: the theme style a page overrode, its override, and the same style from appText.
  it.each([
    ['bodyMedium', 'Inter', { fontSize: 14 }, appText('Inter', 14)],
    ['bodyMedium', 'Inter', { fontSize: 15, fontWeight: 600, color: theme.primaryText }, appText('Inter', 15)],
    ['bodyMedium', 'Inter', { fontSize: 14, fontWeight: 400 }, appText('Inter', 14, { weight: 400 })],
    ['bodyMedium', 'Poppins', { fontWeight: 400 }, appText('Poppins', 14, { weight: 400 })],
    ['bodyMedium', 'Inter', { fontSize: 15, fontWeight: '700' }, appText('Inter', 15, { weight: '700' })],
    ['bodyMedium', 'Inter', { fontSize: 14, color: theme.violetDark, decoration: 'underline' }, appText('Inter', 14, { color: theme.violetDark, decoration: 'underline' })],
    ['bodyMedium', 'Inter', { fontSize: 16, lineHeight: 1.5 }, appText('Inter', 16, { lineHeight: 1.5 })],
    ['bodySmall', 'Inter', { fontSize: 12 }, appText('Inter', 12, { color: theme.secondaryText })],
    ['bodySmall', 'Poppins', { fontSize: 12, color: theme.error }, appText('Poppins', 12, { color: theme.error })],
    ['titleSmall', 'Poppins', { fontSize: 15, color: theme.white }, appText('Poppins', 15, { color: theme.white })],
    ['titleSmall', 'Poppins', {}, appText('Poppins', 16, { color: theme.secondaryText })],
    ['titleMedium', 'Inter', { fontSize: 20 }, appText('Inter', 20)],
    ['titleMedium', 'Inter', { fontSize: 20, fontWeight: 700 }, appText('Inter', 20, { weight: 700 })],
    ['headlineMedium', 'Inter', { fontSize: 22 }, appText('Inter', 22, { color: theme.secondaryText })],
    ['labelMedium', 'Inter', { fontSize: 12 }, appText('Inter', 12, { weight: 500 })],
    ['displaySmall', 'Outfit', { fontWeight: 500 }, appText('Outfit', 24, { weight: 500 })],
    ['bodyMedium', 'Lexend Deca', { fontSize: 16, fontWeight: 400, color: theme.slate }, appText('Lexend Deca', 16, { weight: 400, color: theme.slate })],
    ['bodyMedium', 'Georgia', { fontSize: 14 }, appText('Georgia', 14)],
  ] as const)('%s in %s with %j', (base, family, options, built) => {
    // Compares by content, since each side is a new object. In the 1.5 line height row both sides
    // reach 16 × 1.5 = 24. The base style has no weight field, so 600 is recovered from
    // "Poppins_600SemiBold" and then picks "Inter_600SemiBold". Georgia has no face, so both sides
    // keep the family name and the weight "600".
    expect(built).toEqual(TextStyleHelper.override(theme[base], family, options));
  });

  // Parameter defaults also apply to a property passed as undefined, so a page can hand on its own
  // optional values unchecked. Both sides come to "Inter_600SemiBold", size 13, in the primary
  // text colour.
  it('takes the weight and colour of its defaults when a page passes none', () => {
    expect(appText('Inter', 13, { weight: undefined, color: undefined })).toEqual(TextStyleHelper.override(theme.bodyMedium, 'Inter', { fontSize: 13 }));
  });

  // Each row names a preset, then the theme style, family and override it must equal. Where no
  // size is given, as for `poppinsRegular14`, the base style's 14 counts.
  it.each([
    ['body12', 'bodyMedium', 'Inter', { fontSize: 12 }],
    ['body14', 'bodyMedium', 'Inter', { fontSize: 14, color: theme.primaryText }],
    ['body15', 'bodyMedium', 'Inter', { fontSize: 15 }],
    ['body16', 'bodyMedium', 'Inter', { fontSize: 16 }],
    ['title18', 'titleMedium', 'Inter', { fontSize: 18, fontWeight: 600 }],
    ['title20', 'titleMedium', 'Inter', { fontSize: 20 }],
    ['muted12', 'bodySmall', 'Inter', { fontSize: 12 }],
    ['muted14', 'bodyMedium', 'Inter', { fontSize: 14, color: theme.secondaryText }],
    ['regular14', 'bodyMedium', 'Inter', { fontSize: 14, fontWeight: 400 }],
    ['onViolet16', 'titleMedium', 'Inter', { fontSize: 16, color: theme.white }],
    ['link14', 'bodyMedium', 'Inter', { fontSize: 14, color: theme.violetDark, decoration: 'underline' }],
    ['poppins15', 'bodyMedium', 'Poppins', { fontSize: 15 }],
    ['poppinsRegular14', 'bodyMedium', 'Poppins', { fontWeight: 400 }],
    ['poppinsOnViolet15', 'titleSmall', 'Poppins', { fontSize: 15, color: theme.white }],
  ] as const)('gives the preset %s as %s in %s with %j', (preset, base, family, options) => {
    // `muted14` starts from `bodyMedium` and changes its colour, which shows that the base matters
    // only for what the override leaves out.
    expect(textPresets[preset]).toEqual(TextStyleHelper.override(theme[base], family, options));
  });
});
