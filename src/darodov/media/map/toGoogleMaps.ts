import { LatLng } from '@/darodov/types/LatLng';

/** A coordinate as the map service takes it. */
export interface GoogleLatLng {
  latitude: number;
  longitude: number;
}

/**
 * The map service's coordinate of a position: latitude clamped to [-90, 90], longitude wrapped
 * into [-180, 180), so 180 becomes -180 and 190 becomes -170.
 */
export function toGoogleMaps(position: LatLng): GoogleLatLng {
  const latitude = Math.min(90, Math.max(-90, position.lat));
  const { lng } = position;
  const longitude = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

export function fromGoogleMaps(coordinate: GoogleLatLng): LatLng {
  return new LatLng(coordinate.latitude, coordinate.longitude);
}
