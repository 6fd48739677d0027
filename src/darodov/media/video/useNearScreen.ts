import { useRef, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** On phones a view counts as near the screen at once: the one bundle holds all code already. */
export function useNearScreen(): [ref: RefObject<ComponentRef<typeof View> | null>, near: boolean] {
  return [useRef<ComponentRef<typeof View>>(null), true];
}
