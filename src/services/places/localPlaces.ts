import type { PlaceAddressComponent, PlaceDetails, PlacePrediction, PlacesService } from './PlacesService';

export interface LocalPlaces extends PlacesService {
  /** Every lookup asked for, in order. */
  readonly requests: readonly { kind: 'autocomplete' | 'details'; query: string; apiKey: string }[];
}

const component = (name: string, types: string[], shortName = name): PlaceAddressComponent => ({ longName: name, shortName, types });
const montevideo = component('Montevideo', ['locality', 'political']);
const department = component('Departamento de Montevideo', ['administrative_area_level_1', 'political'], 'Montevideo');
const uruguay = component('Uruguay', ['country', 'political'], 'UY');

/** Made-up places in Montevideo; the last two lack parts, as real answers sometimes do. */
export const localPlaceCatalogue: readonly PlaceDetails[] = [
  {
    placeId: 'local-almacen-la-huerta',
    name: 'Almacén La Huerta',
    formattedAddress: 'Av. Brasil 2841, 11300 Montevideo, Uruguay',
    location: { lat: -34.9064, lng: -56.1532 },
    addressComponents: [component('2841', ['street_number']), montevideo, department, uruguay, component('11300', ['postal_code'])],
  },
  {
    placeId: 'local-mercado-del-puerto-norte',
    name: 'Mercado del Puerto Norte',
    formattedAddress: 'Calle Piedras 1020, 11000 Montevideo, Uruguay',
    location: { lat: -34.9061, lng: -56.2128 },
    addressComponents: [montevideo, department, uruguay, component('11000', ['postal_code'])],
  },
  {
    placeId: 'local-feria-de-la-costa',
    name: 'Feria de la Costa',
    formattedAddress: 'Rambla Gandhi 655, Montevideo, Uruguay',
    location: { lat: -34.9152, lng: -56.1641 },
    addressComponents: [component('Punta Carretas', ['sublocality', 'political']), department, uruguay],
  },
  {
    placeId: 'local-cocina-del-parque',
    name: 'Cocina del Parque',
    addressComponents: [montevideo, uruguay],
  },
];

/** Serves the fixed catalogue above, with no network. */
export function createLocalPlaces(catalogue: readonly PlaceDetails[] = localPlaceCatalogue): LocalPlaces {
  const requests: { kind: 'autocomplete' | 'details'; query: string; apiKey: string }[] = [];
  return {
    requests,
    async autocomplete(input, { apiKey }) {
      requests.push({ kind: 'autocomplete', query: input, apiKey });
      const term = input.trim().toLowerCase();
      if (term.length === 0) return [];
      return catalogue
        .filter((place) => `${place.name} ${place.formattedAddress ?? ''}`.toLowerCase().includes(term))
        .map((place): PlacePrediction => ({
          placeId: place.placeId,
          description: place.formattedAddress ? `${place.name}, ${place.formattedAddress}` : place.name,
        }));
    },
    async details(placeId, { apiKey }) {
      requests.push({ kind: 'details', query: placeId, apiKey });
      const place = catalogue.find((candidate) => candidate.placeId === placeId);
      if (!place) throw new Error('NOT_FOUND');
      return place;
    },
    async identificationHeaders() {
      return {};
    },
  };
}
