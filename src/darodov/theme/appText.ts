import type { ColorValue, TextStyle } from 'react-native';

import { catalogTextStyle, weightValue } from './catalogTextStyle';
import { appTheme } from './DarodovTheme';

export interface AppTextOptions {
  /** 600 unless given. */
  weight?: NonNullable<TextStyle['fontWeight']>;
  /** The primary text colour unless given. */
  color?: ColorValue;
  decoration?: TextStyle['textDecorationLine'];
  /** A multiple of the size. */
  lineHeight?: number;
}

/**
 * A text style in one of the app's families at the given size, semibold in the primary text
 * colour unless told otherwise: what the theme's styles come to once a page gives its own size.
 */
export function appText(family: string, size: number, { weight = 600, color = appTheme.primaryText, decoration, lineHeight }: AppTextOptions = {}): TextStyle {
  return catalogTextStyle(family, {
    fontSize: size,
    fontWeight: weightValue(weight),
    color,
    textDecorationLine: decoration,
    lineHeight: lineHeight === undefined ? undefined : lineHeight * size,
  });
}

/** The text styles several pages share. */
export const textPresets = {
  body12: appText('Inter', 12),
  body14: appText('Inter', 14),
  body15: appText('Inter', 15),
  body16: appText('Inter', 16),
  title18: appText('Inter', 18),
  title20: appText('Inter', 20),
  muted12: appText('Inter', 12, { color: appTheme.secondaryText }),
  muted14: appText('Inter', 14, { color: appTheme.secondaryText }),
  regular14: appText('Inter', 14, { weight: 400 }),
  onViolet16: appText('Inter', 16, { color: appTheme.white }),
  link14: appText('Inter', 14, { color: appTheme.violetDark, decoration: 'underline' }),
  poppins15: appText('Poppins', 15),
  poppinsRegular14: appText('Poppins', 14, { weight: 400 }),
  poppinsOnViolet15: appText('Poppins', 15, { color: appTheme.white }),
};
