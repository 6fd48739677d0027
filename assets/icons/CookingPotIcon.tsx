import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A pot with its lid: the kitchen item of the bottom bars. */
export function CookingPotIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M5 11h14v6a4 4 0 0 1-4 4H9a4 4 0 0 1-4-4z" />
      <Path d="M2 12h3M19 12h3" />
      <Path d="M4 8.5h16" />
      <Path d="M10 6.5a2 2 0 0 1 4 0" />
    </Svg>
  );
}
