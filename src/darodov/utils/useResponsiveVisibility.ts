import { useWindowDimensions } from 'react-native';

import { responsiveVisibility, type ResponsiveFlags } from './responsiveVisibility';

/** `responsiveVisibility` at the current window width, updated when the window resizes. */
export function useResponsiveVisibility(flags: ResponsiveFlags): boolean {
  return responsiveVisibility(flags, useWindowDimensions().width);
}
