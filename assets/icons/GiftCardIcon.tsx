import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A card with a ribbon and a bow: credit to spend. */
export function GiftCardIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Rect x={3} y={7} width={18} height={13} rx={2} />
      <Path d="M3 12h18M12 7v13" />
      <Path d="M12 7c-1.5-3-5-3-5-1s3 1 5 1zm0 0c1.5-3 5-3 5-1s-3 1-5 1z" />
    </Svg>
  );
}
