/*
 * Answers place suggestions and place details from the Google Places web service over `fetch`.
 * Both lookups go through `ask`, which builds the request and turns a failed status into an error;
 * each then maps the snake_case answer to the app's own types, filling in absent fields. The
 * identification headers are produced separately, and a lookup sends only the headers its caller
 * passes in.
 */
import { applicationId } from 'expo-application';
import { Platform } from 'react-native';

import type { PlaceAddressComponent, PlaceDetails, PlacesService } from './PlacesService';

const placesApi = 'https://maps.googleapis.com/maps/api/place';

/**
 * The service reports its outcome in the body, so `status` decides between success and failure.
 */
interface ServiceAnswer {
  status: string;
  error_message?: string;
}

interface AutocompleteAnswer extends ServiceAnswer {
  predictions?: { place_id?: string; description?: string }[];
}

interface DetailsAnswer extends ServiceAnswer {
  result?: {
    place_id?: string;
    name?: string;
    formatted_address?: string;
    geometry?: { location?: { lat?: number; lng?: number } };
    address_components?: { long_name?: string; short_name?: string; types?: string[] }[];
  };
}

async function ask<T extends ServiceAnswer>(path: string, query: Record<string, string>, headers: Record<string, string> = {}): Promise<T> {
  const response = await fetch(`${placesApi}/${path}/json?${new URLSearchParams(query).toString()}`, { headers });
  const answer = (await response.json()) as T;
  // Finding nothing is a normal answer, not an error. `||` rather than `??` lets an empty message
  // fall back to the status.
  if (answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS') throw new Error(answer.error_message || answer.status);
  return answer;
}

/** The Google Places web service. */
export function createNativePlaces(): PlacesService {
  return {
    async autocomplete(input, { apiKey, headers }) {
      const answer = await ask<AutocompleteAnswer>('autocomplete', { input, key: apiKey }, headers);
      return (answer.predictions ?? []).map((prediction) => ({
        placeId: prediction.place_id,
        description: prediction.description ?? '',
      }));
    },
    async details(placeId, { apiKey, headers }) {
      // The `fields` list limits what the service returns; a field read below must also be named
      // here.
      const answer = await ask<DetailsAnswer>(
        'details',
        { place_id: placeId, fields: 'place_id,name,formatted_address,geometry,address_components', key: apiKey },
        headers,
      );
      const result = answer.result;
      // `ask` lets ZERO_RESULTS through, so an answer can arrive here without a result.
      if (!result) throw new Error(answer.error_message || 'The place has no details');
      // The location is kept only when both coordinates are numbers; testing the type keeps a
      // valid 0.
      const location = result.geometry?.location;
      return {
        placeId: result.place_id ?? placeId,
        name: result.name ?? '',
        formattedAddress: result.formatted_address,
        location:
          typeof location?.lat === 'number' && typeof location.lng === 'number' ? { lat: location.lat, lng: location.lng } : undefined,
        addressComponents: (result.address_components ?? []).map(
          (part): PlaceAddressComponent => ({ longName: part.long_name ?? '', shortName: part.short_name ?? '', types: part.types ?? [] }),
        ),
      } satisfies PlaceDetails;
    },
    async identificationHeaders(): Promise<Record<string, string>> {
      // Without an application id there is nothing to identify the app by, so no header is given.
      if (!applicationId) return {};
      return Platform.OS === 'ios' ? { 'X-Ios-Bundle-Identifier': applicationId } : { 'X-Android-Package': applicationId };
    },
  };
}
