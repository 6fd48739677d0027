/*
 * Strokes one closed outline, left unfilled, whose tail ends in a point at 4,20 below the left
 * edge.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A speech bubble. */
export function CommentIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d="M4 5h16v11H9l-5 4z" />
    </Svg>
  );
}
