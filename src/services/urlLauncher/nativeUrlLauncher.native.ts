/*
 * Opens addresses through expo-linking and turns a rejection into false.
 */
import { openURL } from 'expo-linking';

import type { UrlLauncher } from './UrlLauncher';

export function createNativeUrlLauncher(): UrlLauncher {
  return {
    async openURL(url) {
      try {
        // Without this await, a rejection would bypass the catch.
        return await openURL(url);
      } catch {
        return false;
      }
    },
  };
}
