/*
 * Strokes two crossing 14-unit lines through 12,12 of a 24-unit box that is scaled to `size`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export function AddIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round">
      <Path d="M12 5v14M5 12h14" />
    </Svg>
  );
}
