import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** Three lines, each shorter than the one above: narrow the list. */
export function FilterListIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Path d="M4 7h16M7 12h10M10 17h4" />
    </Svg>
  );
}
