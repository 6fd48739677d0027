/*
 * Draws the bars as thick strokes from a shared baseline at y = 20, standing 6, 11 and 16 units
 * tall.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** Three rising bars. */
export function BarChartIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round">
      <Path d="M6 20v-6M12 20V9M18 20V4" />
    </Svg>
  );
}
