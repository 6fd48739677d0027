/*
 * Draws a stroke-only icon on a 24-unit grid, scaled to `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../../assets/icons/IconProps';

/** A question mark inside a ring. */
export function HelpOutlineIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The last path is only 0.01 long: its round caps, inherited from the Svg, make it a dot 2.6
  // units wide.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.5" />
      <Path d="M12 17v.01" strokeWidth={2.6} />
    </Svg>
  );
}
