/*
 * Locks the screen to upright portrait through Expo; its promise is handed straight back.
 */
import { lockAsync, OrientationLock as ScreenOrientationLock } from 'expo-screen-orientation';

import type { OrientationLock } from './OrientationLock';

export function createNativeOrientationLock(): OrientationLock {
  return {
    lockPortrait: () => lockAsync(ScreenOrientationLock.PORTRAIT_UP),
  };
}
