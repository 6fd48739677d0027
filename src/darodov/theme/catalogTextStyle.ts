import type { ColorValue, TextStyle } from 'react-native';

import { fontFaceName, fontFaceOf } from './fontFaces';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

const namedWeights: Record<string, number> = {
  thin: 100,
  ultralight: 200,
  light: 300,
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

/** A font weight of any form React Native accepts, as a number from 100 to 900. */
export function weightValue(weight: FontWeight): number {
  if (typeof weight === 'number') return weight;
  return namedWeights[weight] ?? (Number(weight) || 400);
}

/** The weight a style draws with: the one its face stands for, else its own, else regular. */
export function weightOfStyle(style: TextStyle): number {
  return fontFaceOf(style.fontFamily)?.weight ?? (style.fontWeight ? weightValue(style.fontWeight) : 400);
}

export interface CatalogTextAttributes {
  fontSize?: number;
  fontWeight: number;
  color?: ColorValue;
  letterSpacing?: number;
  fontStyle?: TextStyle['fontStyle'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  lineHeight?: number;
}

/**
 * A text style in one of the app's families: the weight picks the loaded face, which the
 * style names as its font family. A family the app does not ship keeps its name and weight.
 */
export function catalogTextStyle(family: string, { fontWeight, ...rest }: CatalogTextAttributes): TextStyle {
  const face = fontFaceName(family, fontWeight);
  const style: TextStyle = face
    ? { fontFamily: face, ...rest }
    : { fontFamily: family, fontWeight: String(fontWeight) as TextStyle['fontWeight'], ...rest };
  for (const key of Object.keys(style) as (keyof TextStyle)[]) {
    if (style[key] === undefined) delete style[key];
  }
  return style;
}
