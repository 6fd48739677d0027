/*
 * Draws the body as one closed path and the clapper as a separate open arc below it, on a 24-unit
 * grid that scales to `size`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../../assets/icons/IconProps';

/** A bell, outlined, with its clapper. */
export function BellOutlineIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
    </Svg>
  );
}
