import { Platform } from 'react-native';

import type { AdUnitIds } from '@/config/adUnitIds';

export interface DarodovAdBannerProps extends AdUnitIds {
  width: number;
  height: number;
}

/** The requested ad size: each side cut to a whole number. */
export function adBannerSize(width: number, height: number): { width: number; height: number } {
  return { width: Math.trunc(width), height: Math.trunc(height) };
}

/** Android's unit id on Android, iOS's everywhere else. */
export function adUnitIdFor(ids: AdUnitIds, os: string = Platform.OS): string {
  return os === 'android' ? ids.androidAdUnitId : ids.iosAdUnitId;
}
