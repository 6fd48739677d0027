/*
 * Strokes four parts in one colour: the neck loop, the body, the two side ties and the pocket. The
 * 1.8 line matches CookingPotIcon and HotFoodIcon, the bars' other items.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A cook's apron: the community item of the bottom bars. */
export function ApronIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M9 2.5c0 2 1.3 3.5 3 3.5s3-1.5 3-3.5" />
      <Path d="M9 6h6v3l3.5 1.5V20a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 20v-9.5L9 9z" />
      <Path d="M5.5 10.5L3 9.5M18.5 10.5l2.5-1" />
      <Path d="M9 14h6v3H9z" />
    </Svg>
  );
}
