/*
 * Strokes a box whose top edge is open from x = 6 to 18, so the arrow's shaft passes through
 * without crossing a line.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A box with an arrow leaving it upwards. */
export function ShareIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M12 15V3M8 7l4-4 4 4" />
      <Path d="M6 11H5v10h14V11h-1" />
    </Svg>
  );
}
