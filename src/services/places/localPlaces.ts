import catalogue from './localPlaceCatalogue.json';
import type { PlaceDetails, PlacePrediction, PlacesService } from './PlacesService';

export interface LocalPlaces extends PlacesService {
  /** Every lookup asked for, in order. */
  readonly requests: readonly { kind: 'autocomplete' | 'details'; query: string; apiKey: string }[];
}

/**
 * Streets with house numbers and known places (markets, plazas, shopping centres) of Montevideo,
 * Punta del Este, Salto, Buenos Aires, Córdoba, Rosario, Mendoza, Santiago, Valparaíso, Viña del
 * Mar and Concepción, with their position and address parts; some lack parts (a postal code, a
 * locality), as real answers do.
 */
export const localPlaceCatalogue: readonly PlaceDetails[] = catalogue;

/** As many suggestions as the places service gives for one input. */
export const maxPredictions = 5;

/** The words of a text, in lower case and without accents; an apostrophe joins ("O'Higgins" is one word). */
function wordsOf(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLowerCase()
    .replace(/['’]/g, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/**
 * The places every typed word begins a word of, in their name or address, at most
 * `maxPredictions`; those whose name alone holds every typed word come first.
 */
export function matchPlaces(input: string, places: readonly PlaceDetails[] = localPlaceCatalogue): PlaceDetails[] {
  const typed = wordsOf(input);
  if (typed.length === 0) return [];
  const holdsEveryWord = (text: string) => {
    const words = wordsOf(text);
    return typed.every((start) => words.some((word) => word.startsWith(start)));
  };
  const found = places.filter((place) => holdsEveryWord(`${place.name} ${place.formattedAddress ?? ''}`));
  const byName = found.filter((place) => holdsEveryWord(place.name));
  return [...byName, ...found.filter((place) => !byName.includes(place))].slice(0, maxPredictions);
}

/** A place's suggestion: its name and its address, once when the address starts with the name (a street address). */
function predictionOf(place: PlaceDetails): PlacePrediction {
  const address = place.formattedAddress;
  const description = !address ? place.name : address.startsWith(place.name) ? address : `${place.name}, ${address}`;
  return { placeId: place.placeId, description };
}

/** Serves a fixed catalogue (the one above unless given), with no network. */
export function createLocalPlaces(places: readonly PlaceDetails[] = localPlaceCatalogue): LocalPlaces {
  const requests: { kind: 'autocomplete' | 'details'; query: string; apiKey: string }[] = [];
  return {
    requests,
    async autocomplete(input, { apiKey }) {
      requests.push({ kind: 'autocomplete', query: input, apiKey });
      return matchPlaces(input, places).map(predictionOf);
    },
    async details(placeId, { apiKey }) {
      requests.push({ kind: 'details', query: placeId, apiKey });
      const place = places.find((candidate) => candidate.placeId === placeId);
      if (!place) throw new Error('NOT_FOUND');
      return place;
    },
    async identificationHeaders() {
      return {};
    },
  };
}
