/*
 * Fills and strokes the same closed path in one colour; the stroke rounds the corners and adds 1
 * unit all round the shape.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A filled heart. */
export function HeartFilledIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.6 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" />
    </Svg>
  );
}
