/*
 * Strokes the shaft and the head as one path; both reach 20,12, where the round join softens the
 * tip.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An arrow pointing right. */
export function ArrowForwardIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4 12h16M14 6l6 6-6 6" />
    </Svg>
  );
}
