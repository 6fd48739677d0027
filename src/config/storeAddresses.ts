import { Platform } from 'react-native';

/** Where the app's store pages are, per platform. */
export interface StoreAddresses {
  /** The app's listing in the Android store. */
  androidListing: string;
  /** The app's App Store listing, an "itms-apps" link (or its https address). */
  iosListing: string;
}

const androidPackage = 'uy.olvenda.app';

/**
 * The store addresses of this build (`EXPO_PUBLIC_OLVENDA_ANDROID_STORE_URL`,
 * `EXPO_PUBLIC_OLVENDA_IOS_STORE_URL`); without them, the Play listing of the app's package and
 * the App Store's search for the app.
 */
export function storeAddresses(): StoreAddresses {
  return {
    androidListing:
      process.env.EXPO_PUBLIC_OLVENDA_ANDROID_STORE_URL || `https://play.google.com/store/apps/details?id=${androidPackage}`,
    iosListing: process.env.EXPO_PUBLIC_OLVENDA_IOS_STORE_URL || 'https://apps.apple.com/search?term=Olvenda',
  };
}

/** The store page that "Actualizar" opens: the platform's listing. */
export function updateStoreAddress(os: string = Platform.OS, addresses: StoreAddresses = storeAddresses()): string {
  return os === 'ios' ? addresses.iosListing : addresses.androidListing;
}

/** The page a happy user is sent to: on iOS the listing's write-a-review page, elsewhere the Android listing. */
export function rateStoreAddress(os: string = Platform.OS, addresses: StoreAddresses = storeAddresses()): string {
  if (os !== 'ios') return addresses.androidListing;
  const review = new URL(addresses.iosListing);
  review.searchParams.set('action', 'write-review');
  return review.href;
}
