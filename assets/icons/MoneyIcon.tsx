/*
 * Strokes a 20 by 12 note with the coin's ring at its centre and a short upright mark 6 units to
 * either side, all in outline.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A banknote with a coin on it: paid. */
export function MoneyIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={2} y={6} width={20} height={12} rx={2} />
      <Circle cx={12} cy={12} r={3} />
      <Path d="M6 9.5v5M18 9.5v5" />
    </Svg>
  );
}
