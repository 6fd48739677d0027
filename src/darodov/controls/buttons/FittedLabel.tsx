import { Text } from 'react-native';

import { baseFontSize, type FittedLabelProps } from './FittedLabelProps';

/** One line of text that shrinks to fit its box, down to `minFontSize`, then ends in an ellipsis. */
export function FittedLabel({ text, style, minFontSize }: FittedLabelProps) {
  const base = baseFontSize(style);
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / base)}
      style={[style, { flexShrink: 1 }]}
    >
      {text}
    </Text>
  );
}
