/*
 * Strokes a half-circle bowl of radius 9, whose lowest point meets the foot line at y = 21, and
 * three wisps of steam, the middle one drawn 2 units longer.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A steaming bowl: the home item of the bottom bars. */
export function HotFoodIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M3 12h18a9 9 0 0 1-18 0z" />
      <Path d="M9 21h6" />
      <Path d="M8 3c-1 1.2 1 2.3 0 3.5M12 2.5c-1 1.2 1 2.3 0 3.5v2M16 3c-1 1.2 1 2.3 0 3.5" />
    </Svg>
  );
}
