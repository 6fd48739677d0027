import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

interface CheckCircleIconProps extends IconProps {
  /** The check mark's colour; white unless given. */
  markColor?: ColorValue;
}

/** A filled disc with a check mark: chosen. */
export function CheckCircleIcon({ size = 24, color = '#000000', markColor = '#FFFFFF', testID }: CheckCircleIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke={markColor} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
