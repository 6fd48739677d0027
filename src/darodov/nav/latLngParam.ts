import { LatLng } from '@/darodov/types/LatLng';
import { parseReal } from '@/darodov/utils/parseReal';
import { realToString } from '@/darodov/utils/realToString';

/** Latitude and longitude around a comma, with no blanks: "-34.9,-56.16". */
export function latLngToString(position: LatLng): string {
  return `${realToString(position.lat)},${realToString(position.lng)}`;
}

/** The position a "lat,lng" text gives (blanks around each number allowed), or undefined. */
export function latLngFromString(text: string): LatLng | undefined {
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const [lat, lng] = parts.map(parseReal);
  return lat === undefined || lng === undefined ? undefined : new LatLng(lat, lng);
}
