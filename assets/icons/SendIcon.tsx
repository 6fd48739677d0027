/*
 * Strokes one closed outline with its nose at 21,3 and the fold between the wings at 11,13.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A paper plane. */
export function SendIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d="M3 11l18-8-8 18-2-8z" />
    </Svg>
  );
}
