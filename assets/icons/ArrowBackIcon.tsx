/*
 * Draws a left-pointing arrow, the mirror image of ArrowForwardIcon about x = 12, so redraw the
 * two together.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export function ArrowBackIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M20 12H4M10 6l-6 6 6 6" />
    </Svg>
  );
}
