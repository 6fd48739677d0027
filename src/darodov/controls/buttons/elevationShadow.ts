import type { ViewStyle } from 'react-native';

/** A drop shadow that reads like a raised surface of the given elevation, on every platform. */
export function elevationShadow(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.25)` };
}
