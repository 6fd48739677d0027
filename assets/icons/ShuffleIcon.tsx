/*
 * Strokes one arrow whole and breaks the other between 10.3,14.2 and 13.7,9.8, so that the broken
 * one seems to pass beneath where they cross.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** Two crossing arrows: another recipe in this place. */
export function ShuffleIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M3 7h3.5c4.5 0 6.5 10 11 10H21M18 14l3 3-3 3" />
      <Path d="M3 17h3.5c1.6 0 2.8-1.2 3.8-2.8M13.7 9.8C14.7 8.2 15.9 7 17.5 7H21M18 4l3 3-3 3" />
    </Svg>
  );
}
