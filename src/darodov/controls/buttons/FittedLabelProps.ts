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

/**
 * The next font size of a label whose text is `textWidth` wide in a box `boxWidth` wide at `size`:
 * the same size when it fits (or is at `floor`), else, since a text's width follows its font size,
 * the size the two widths' ratio gives (at least 1 smaller, never under `floor`). Each step needs a
 * new layout, so jumping there takes one or two steps where going down by 1 took many.
 */
export function nextFittedSize(size: number, floor: number, textWidth: number, boxWidth: number): number {
  if (!(textWidth > boxWidth) || size <= floor) return size;
  const scaled = Math.floor((size * Math.max(0, boxWidth)) / textWidth);
  return Math.max(floor, Math.min(size - 1, scaled));
}
