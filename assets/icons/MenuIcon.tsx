/*
 * Strokes three lines of equal length, 6 units apart; FilterListIcon differs from it by its
 * shortening lines.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** Three bars: the side menu. */
export function MenuIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round">
      <Path d="M4 6h16M4 12h16M4 18h16" />
    </Svg>
  );
}
