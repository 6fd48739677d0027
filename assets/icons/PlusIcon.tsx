/*
 * Strokes the same two lines as AddIcon at the same width, so the two look alike on screen.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A plus sign. */
export function PlusIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round">
      <Path d="M5 12h14M12 5v14" />
    </Svg>
  );
}
