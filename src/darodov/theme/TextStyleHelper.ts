import type { ColorValue, TextStyle } from 'react-native';

import { catalogTextStyle, weightOfStyle, weightValue } from './catalogTextStyle';

/** React Native's default font size, for a line height asked of a style without a size. */
const defaultFontSize = 14;

export interface TextStyleOverride {
  color?: ColorValue;
  decoration?: TextStyle['textDecorationLine'];
  fontSize?: number;
  fontWeight?: NonNullable<TextStyle['fontWeight']>;
  /** A multiple of the font size. */
  lineHeight?: number;
}

export const TextStyleHelper = {
  /**
   * A new style in the given family: colour, size and weight as given, else the style's;
   * letter spacing and font style always the style's; decoration and line height only as
   * given (the style's own are dropped).
   */
  override(style: TextStyle, fontFamily: string, options: TextStyleOverride = {}): TextStyle {
    const fontSize = options.fontSize ?? style.fontSize;
    return catalogTextStyle(fontFamily, {
      fontSize,
      fontWeight: options.fontWeight === undefined ? weightOfStyle(style) : weightValue(options.fontWeight),
      color: options.color ?? style.color,
      letterSpacing: style.letterSpacing,
      fontStyle: style.fontStyle,
      textDecorationLine: options.decoration,
      lineHeight: options.lineHeight === undefined ? undefined : options.lineHeight * (fontSize ?? defaultFontSize),
    });
  },
};
