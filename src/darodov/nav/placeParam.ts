import { LatLng } from '@/darodov/types/LatLng';
import { QvPlace } from '@/darodov/types/QvPlace';
import { parseJsonObject } from '@/darodov/utils/parseJsonObject';

import { latLngFromString, latLngToString } from './latLngParam';

const textFields = ['name', 'address', 'city', 'state', 'country', 'zipCode'] as const;

/** The place as a JSON object text: "latLng" in its parameter form, then the six texts. */
export function placeToString(place: QvPlace): string {
  return JSON.stringify({
    latLng: latLngToString(place.latLng),
    name: place.name,
    address: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    zipCode: place.zipCode,
  });
}

/**
 * The place a `placeToString` text gives: a missing "latLng" is the position (0, 0), a missing
 * or null text field is "". Undefined when the text is not such an object.
 */
export function placeFromString(text: string): QvPlace | undefined {
  const fields = parseJsonObject(text);
  if (!fields) return undefined;

  let latLng = new LatLng(0, 0);
  if ('latLng' in fields) {
    const position = typeof fields.latLng === 'string' ? latLngFromString(fields.latLng) : undefined;
    if (!position) return undefined;
    latLng = position;
  }
  const texts: Partial<Record<(typeof textFields)[number], string>> = {};
  for (const key of textFields) {
    const value = fields[key] ?? '';
    if (typeof value !== 'string') return undefined;
    texts[key] = value;
  }
  return new QvPlace({ latLng, ...texts });
}
