/*
 * Draws a frame that is open on its right side, with the arrow's shaft starting at 9, inside that
 * opening, and its tip at 20.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../../assets/icons/IconProps';

/** An arrow leaving through a door frame. */
export function ExitIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" />
      <Path d="M9 12h11M16 8l4 4-4 4" />
    </Svg>
  );
}
