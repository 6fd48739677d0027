/*
 * Strokes a ring whose outer edge is 10 + 1 = 11 units from the centre, the radius of
 * CheckCircleIcon's disc.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An empty ring: not chosen. */
export function CircleOutlineIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={12} cy={12} r={10} />
    </Svg>
  );
}
