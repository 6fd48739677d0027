/*
 * Strokes a single closed outline with two tips, the taller at 9,5 and the smaller at 15,8, and a
 * notch between them.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A flame. */
export function FlameIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d="M12 21c-4 0-7-2.8-7-6.6 0-3.6 3-5.6 4-9.4 2.6 1.6 4 4 4 6 1-.6 1.7-1.8 2-3 2 1.8 4 4 4 6.6C19 18.2 16 21 12 21z" />
    </Svg>
  );
}
