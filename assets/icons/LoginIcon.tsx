/*
 * Strokes a frame left open on its left side; the arrow's tip stops at 14,12, level with the
 * frame's open ends.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An arrow going in through a door frame. */
export function LoginIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4" />
      <Path d="M3 12h11M10 8l4 4-4 4" />
    </Svg>
  );
}
