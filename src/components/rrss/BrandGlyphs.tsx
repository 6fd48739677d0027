import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../assets/icons/IconProps';

/** A "G": a ring open at the upper right, with its bar reaching the centre. */
export function GoogleGlyph({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={3} strokeLinecap="butt">
      <Path d="M17.66 6.34A8 8 0 1 0 20 12H12" />
    </Svg>
  );
}

/** An apple with a bite-free round body and one leaf. */
export function AppleGlyph({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="M12 8.2c-1.3-1.1-4-1.4-5.5.6-1.8 2.4-1.1 6.4.8 9 1 1.4 2.1 2.4 3.2 2 .6-.2 1-.4 1.5-.4s.9.2 1.5.4c1.1.4 2.2-.6 3.2-2 1.9-2.6 2.6-6.6.8-9-1.5-2-4.2-1.7-5.5-.6z" />
      <Path d="M12.2 7.4c-.1-2.1 1.3-3.8 3.3-4.2.2 2.1-1.3 3.9-3.3 4.2z" />
    </Svg>
  );
}

/** A lower-case "f" as the network writes it. */
export function FacebookGlyph({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="M13.6 21v-7.6h2.6l.4-3h-3V8.6c0-.9.3-1.5 1.5-1.5h1.6V4.4a21 21 0 0 0-2.3-.1c-2.3 0-3.9 1.4-3.9 4v2.2H8v3h2.5V21z" />
    </Svg>
  );
}
