/*
 * Fills a round head and a separate shoulder shape, with a 2-unit gap between them as the neck.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A head and shoulders, filled. */
export function PersonIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6v1H4z" />
    </Svg>
  );
}
