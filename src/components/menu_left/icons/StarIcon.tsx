/*
 * Draws ten edges as one path from the top point: nine relative segments, then `z`, which closes
 * the last edge back to (12, 3.5).
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../../assets/icons/IconProps';

/** A five-pointed star, outlined. */
export function StarIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />
    </Svg>
  );
}
