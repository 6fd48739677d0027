/*
 * Strokes the cup in the right half (x from 13 to 21) and the burger in the left (x from 2 to 12),
 * with a thin 1.5 line that keeps the small parts apart.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A burger beside a cup with a straw, outlined. */
export function FastFoodOutlineIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M13 8h8l-1.2 13h-5.6z" />
      <Path d="M17 8l1-5 2 .5" />
      <Path d="M2 15a5 5 0 0 1 10 0z" />
      <Path d="M2 17.5h10" />
      <Path d="M2.5 20h9a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1z" />
    </Svg>
  );
}
