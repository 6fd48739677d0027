/*
 * Draws basket and handle as one open line above two unfilled circles, whose radius of 1.5 under a
 * stroke of 2 leaves just a small hole.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../../assets/icons/IconProps';

/** A shopping cart, outlined, on two wheels. */
export function CartOutlineIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M3 4h2.2l2.3 10.5h10l2-7.5H6.4" />
      <Circle cx={9} cy={19} r={1.5} />
      <Circle cx={17} cy={19} r={1.5} />
    </Svg>
  );
}
