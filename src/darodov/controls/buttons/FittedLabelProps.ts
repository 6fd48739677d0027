import type { TextStyle } from 'react-native';

export interface FittedLabelProps {
  text: string;
  style: TextStyle;
  /** The smallest font size the label shrinks to before it is cut with an ellipsis. */
  minFontSize: number;
}

/** The font size the label starts from: the style's, else React Native's default. */
export function baseFontSize(style: TextStyle): number {
  return style.fontSize ?? 14;
}
