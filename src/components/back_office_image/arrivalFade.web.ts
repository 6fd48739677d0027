import { useState } from 'react';
import type { ImageStyle } from 'react-native';

/**
 * In a browser expo-image fades a picture in by changing its element's classes when it loads,
 * and a class change in a commit deep in the page's tree is slow to restyle (about 10 ms a
 * picture under a profiler). The picture's box fades instead, through its inline opacity.
 */
export function useArrivalFade(address: string, ms: number): { transition: number; style?: ImageStyle; onLoad?: () => void } {
  const [arrived, setArrived] = useState<string | undefined>(undefined);
  if (ms <= 0) return { transition: 0 };
  const fade = { transitionProperty: 'opacity', transitionDuration: `${ms}ms`, transitionTimingFunction: 'linear' };
  return {
    transition: 0,
    style: { opacity: arrived === address ? 1 : 0, ...(fade as ImageStyle) },
    onLoad: () => setArrived(address),
  };
}
