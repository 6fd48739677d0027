/*
 * Fills three equal dots 7 units apart; they take their colour from the `fill` set on the Svg.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** Three dots, one above the other. */
export function MoreVertIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </Svg>
  );
}
