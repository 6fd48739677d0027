import type { ImageStyle } from 'react-native';

/** How a picture fades in when it arrives: the milliseconds expo-image cross-dissolves over, and what the box adds. */
export interface ArrivalFade {
  transition: number;
  style?: ImageStyle;
  onLoad?: () => void;
}

/** On a phone expo-image fades the picture in itself. */
export function useArrivalFade(_address: string, ms: number): ArrivalFade {
  return { transition: ms };
}
