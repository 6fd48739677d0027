/*
 * Starts the Google Mobile Ads SDK for the app; a failed start rejects to the caller.
 */
import mobileAds from 'react-native-google-mobile-ads';

import type { AdsService } from './AdsService';

export function createNativeAds(): AdsService {
  return {
    async initialize() {
      await mobileAds().initialize();
    },
  };
}
