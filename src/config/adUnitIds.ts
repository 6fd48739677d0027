/** The ad-unit ids of one banner placement, per platform. */
export interface AdUnitIds {
  iosAdUnitId: string;
  androidAdUnitId: string;
}

/** The ad-unit ids of the app's banners; given at build time, never committed. */
export function adUnitIds(): { rightColumn: AdUnitIds; recipePage: AdUnitIds } {
  return {
    rightColumn: {
      iosAdUnitId: process.env.EXPO_PUBLIC_OLVENDA_AD_UNIT_RIGHT_COLUMN_IOS ?? '',
      androidAdUnitId: process.env.EXPO_PUBLIC_OLVENDA_AD_UNIT_RIGHT_COLUMN_ANDROID ?? '',
    },
    recipePage: {
      iosAdUnitId: process.env.EXPO_PUBLIC_OLVENDA_AD_UNIT_RECIPE_IOS ?? '',
      androidAdUnitId: process.env.EXPO_PUBLIC_OLVENDA_AD_UNIT_RECIPE_ANDROID ?? '',
    },
  };
}
