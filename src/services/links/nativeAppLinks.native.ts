/*
 * Gives the app its launching link, with null turned into undefined, and passes later link events
 * on through an emitter.
 */
import * as Linking from 'expo-linking';

import { createEmitter } from '../stream/createEmitter';
import type { AppLinks } from './AppLinks';

export function createNativeAppLinks(): AppLinks {
  const opened = createEmitter<string>(() => {
    Linking.addEventListener('url', ({ url }) => opened.emit(url));
  });
  return {
    getInitialLink: async () => (await Linking.getInitialURL()) ?? undefined,
    openedLinks: opened.stream,
  };
}
