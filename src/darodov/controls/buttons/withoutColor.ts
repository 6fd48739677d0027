import type { TextStyle } from 'react-native';

/** A copy of the style with every attribute but its colour. */
export function withoutColor(style: TextStyle): TextStyle {
  const { color: _color, ...rest } = style;
  return rest;
}
