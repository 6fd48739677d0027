/** The maps and places API key of each platform; given at build time, never committed. */
export interface PlacesKeys {
  iosPlacesKey: string;
  androidPlacesKey: string;
  webPlacesKey: string;
}

export function placesKeys(): PlacesKeys {
  return {
    iosPlacesKey: process.env.EXPO_PUBLIC_OLVENDA_PLACES_KEY_IOS ?? '',
    androidPlacesKey: process.env.EXPO_PUBLIC_OLVENDA_PLACES_KEY_ANDROID ?? '',
    webPlacesKey: process.env.EXPO_PUBLIC_OLVENDA_PLACES_KEY_WEB ?? '',
  };
}
