import type { LatLng } from '@/darodov/types/LatLng';
import { QvPlace } from '@/darodov/types/QvPlace';

/**
 * A place chosen in the place picker. Its position is absent when the places service gave none:
 * such a place must not pass for one at latitude 0, longitude 0.
 */
export interface PickedPlace {
  latLng: LatLng | undefined;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
}

/** The place as a `QvPlace`, or undefined when it has no position. */
export function toQvPlace(place: PickedPlace): QvPlace | undefined {
  if (!place.latLng) return undefined;
  return new QvPlace({ ...place, latLng: place.latLng });
}
