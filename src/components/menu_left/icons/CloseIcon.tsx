/*
 * Draws both diagonals in a single path, from 6 to 18 on the 24-unit grid, which leaves a margin
 * on each side.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../../assets/icons/IconProps';

/** Two crossed strokes. */
export function CloseIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M6 6l12 12M18 6L6 18" />
    </Svg>
  );
}
