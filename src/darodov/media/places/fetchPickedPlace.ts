import type { PlacePrediction } from '@/services/places/PlacesService';
import { services } from '@/services/services';

import type { PickedPlace } from './PickedPlace';
import { placeFromDetails } from './placeFromDetails';

/**
 * The details of a chosen prediction as a picked place; none for no prediction or one without a
 * place id. A failed details request is not caught.
 */
export async function fetchPickedPlace(prediction: PlacePrediction | undefined, apiKey: string): Promise<PickedPlace | undefined> {
  if (!prediction?.placeId) return undefined;
  const places = services().places;
  const headers = await places.identificationHeaders();
  return placeFromDetails(await places.details(prediction.placeId, { apiKey, headers }));
}
