import { Platform } from 'react-native';

import type { PlacesKeys } from '@/services/places/placesKeys';

/** The key of the platform the app runs on: Android's, iOS's, none on desktops, else the web key. */
export function googleMapsApiKey(keys: PlacesKeys, os: string = Platform.OS): string {
  switch (os) {
    case 'android':
      return keys.androidPlacesKey;
    case 'ios':
      return keys.iosPlacesKey;
    case 'macos':
    case 'windows':
      return '';
    default:
      return keys.webPlacesKey;
  }
}
