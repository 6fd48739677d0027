import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../../assets/icons/IconProps';

/** A till receipt with a torn lower edge and three lines. */
export function ReceiptIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z" />
      <Path d="M9 8h6M9 12h6M9 16h3" />
    </Svg>
  );
}
