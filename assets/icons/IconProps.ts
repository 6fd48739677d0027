import type { ColorValue } from 'react-native';

/** What every drawn icon takes: the side of its square and its one colour. */
export interface IconProps {
  size?: number;
  color?: ColorValue;
  testID?: string;
}
