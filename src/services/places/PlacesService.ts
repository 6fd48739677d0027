/** One suggestion of the places autocomplete. */
export interface PlacePrediction {
  placeId?: string;
  description: string;
}

export interface PlaceAddressComponent {
  longName: string;
  shortName: string;
  types: string[];
}

/** What the places details service tells of one place; parts it does not know are absent. */
export interface PlaceDetails {
  placeId: string;
  name: string;
  formattedAddress?: string;
  location?: { lat: number; lng: number };
  addressComponents: PlaceAddressComponent[];
}

export interface PlacesRequestOptions {
  apiKey: string;
  /** The identification headers an app-restricted key requires. */
  headers?: Record<string, string>;
}

/** The places autocomplete and details lookups. Both fail with the service's error message. */
export interface PlacesService {
  autocomplete(input: string, options: PlacesRequestOptions): Promise<PlacePrediction[]>;
  details(placeId: string, options: PlacesRequestOptions): Promise<PlaceDetails>;
  /** Headers naming this app to the places web service. */
  identificationHeaders(): Promise<Record<string, string>>;
}
