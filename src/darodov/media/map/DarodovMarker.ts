/*
 * Data for one map marker; its tap action is awaited before any recentring.
 */
import type { LatLng } from '@/darodov/types/LatLng';

export interface DarodovMarker {
  markerId: string;
  location: LatLng;
  onTap?: () => Promise<void> | void;
}
