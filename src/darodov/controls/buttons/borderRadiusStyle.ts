/*
 * Turns a radius into corner styles: a number rounds all corners alike, while an object leaves the
 * corners it omits square.
 */
import type { ViewStyle } from 'react-native';

import type { CornerRadii } from './QvButtonOptions';

export function borderRadiusStyle(radius: number | CornerRadii): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopStartRadius: radius.topStart ?? 0,
    borderTopEndRadius: radius.topEnd ?? 0,
    borderBottomStartRadius: radius.bottomStart ?? 0,
    borderBottomEndRadius: radius.bottomEnd ?? 0,
  };
}
