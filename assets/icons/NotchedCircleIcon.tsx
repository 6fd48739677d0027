import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A thick ring with a gap at its top right: something is being worked on, when turned. */
export function NotchedCircleIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round">
      <Path d="M12 3a9 9 0 1 0 9 9" />
    </Svg>
  );
}
