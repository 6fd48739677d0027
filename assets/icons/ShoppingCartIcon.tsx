/*
 * Strokes the handle and basket as one open path; each wheel sets its own `fill`, because the
 * Svg's `none` would otherwise leave it a hollow ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A shopping cart. */
export function ShoppingCartIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M2.5 3.5h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.3h8.3a1.5 1.5 0 0 0 1.5-1.2L21 7H6.5" />
      <Circle cx={10} cy={20} r={1.4} fill={color} />
      <Circle cx={17.5} cy={20} r={1.4} fill={color} />
    </Svg>
  );
}
