/*
 * Fills the lid and the bin as separate paths; `evenodd` cuts the two inner slots out of the bin.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A waste bin with its lid. */
export function TrashIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="M9 3h6l1 2h4v2H4V5h4z" />
      <Path d="M6 8h12l-1 12a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2zm4 3v8h1.5v-8zm2.5 0v8H14v-8z" fillRule="evenodd" />
    </Svg>
  );
}
