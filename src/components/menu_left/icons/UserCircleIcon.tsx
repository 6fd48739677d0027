/*
 * Draws ring, head and shoulders as three unfilled strokes; the shoulder curve peaks at (12, 15),
 * below the head, and its ends meet the ring's stroke near the bottom.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../../assets/icons/IconProps';

/** A head and shoulders inside a ring. */
export function UserCircleIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.5 18.2c1.2-2 3.2-3.2 5.5-3.2s4.3 1.2 5.5 3.2" />
    </Svg>
  );
}
