import type { StyleProp, ViewStyle } from 'react-native';

export interface ShimmerFadeProps {
  /** How long one fade takes. */
  ms: number;
  loop?: boolean;
  /** The grey block's box and fill. */
  style: StyleProp<ViewStyle>;
}
