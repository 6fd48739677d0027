/*
 * Turns the typed list of address components into flat fields by looking up one component type per
 * field.
 */
import { LatLng } from '@/darodov/types/LatLng';
import type { PlaceAddressComponent, PlaceDetails } from '@/services/places/PlacesService';

import type { PickedPlace } from './PickedPlace';

/**
 * The first component carrying the type wins, whatever other types it has: ['locality',
 * 'political'] answers to 'locality'.
 */
const shortNameOf = (components: PlaceAddressComponent[], type: string): string | undefined =>
  components.find((component) => component.types.includes(type))?.shortName;

/** The picked place of a details answer; every part the answer lacks is the empty text. */
export function placeFromDetails(details: PlaceDetails): PickedPlace {
  // The fallbacks use "??", so a locality with an empty short name gives an empty city and the
  // sublocality is not tried.
  const parts = details.addressComponents;
  return {
    latLng: details.location ? new LatLng(details.location.lat, details.location.lng) : undefined,
    name: details.name,
    address: details.formattedAddress ?? '',
    city: shortNameOf(parts, 'locality') ?? shortNameOf(parts, 'sublocality') ?? '',
    state: shortNameOf(parts, 'administrative_area_level_1') ?? '',
    country: shortNameOf(parts, 'country') ?? '',
    zipCode: shortNameOf(parts, 'postal_code') ?? '',
  };
}
