import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A phone with an arrow coming down into it: the app installed. */
export function PhoneInstallIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={6} y={2} width={12} height={20} rx={2} />
      <Path d="M12 7v7M9 11l3 3 3-3M10 19h4" />
    </Svg>
  );
}
