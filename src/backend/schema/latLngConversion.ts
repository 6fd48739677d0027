/*
 * Converts a position between the app's class and the store's, passing latitude first both ways,
 * without range checks.
 */
import { LatLng } from '@/darodov/types/LatLng';
import { StoreGeoPoint } from '@/services/usersStore/StoreGeoPoint';

export function toLatLng(point: StoreGeoPoint): LatLng {
  return new LatLng(point.latitude, point.longitude);
}

export function toGeoPoint(position: LatLng): StoreGeoPoint {
  return new StoreGeoPoint(position.lat, position.lng);
}
