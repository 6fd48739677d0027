/*
 * Draws the lids, an unfilled iris ring and then the slash, which comes last and runs from (4, 3)
 * to (20, 21) across both.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../../assets/icons/IconProps';

/** An eye struck through. */
export function EyeOffIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <Circle cx={12} cy={12} r={3} />
      <Path d="M4 3l16 18" />
    </Svg>
  );
}
