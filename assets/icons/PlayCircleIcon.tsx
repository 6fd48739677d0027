/*
 * Fills the disc with `color` but keeps the triangle white, so a white `color` would hide the
 * mark.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A play mark in a filled disc. */
export function PlayCircleIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M10 8l6 4-6 4z" fill="#FFFFFF" />
    </Svg>
  );
}
