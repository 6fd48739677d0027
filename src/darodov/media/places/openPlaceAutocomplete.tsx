import { pushOverlay } from '@/darodov/hosts/overlayStack';
import type { PlacePrediction } from '@/services/places/PlacesService';

import { PlaceAutocompleteOverlay } from './PlaceAutocompleteOverlay';

/** Opens the places search over the app; gives the chosen prediction, or none when dismissed. */
export function openPlaceAutocomplete(apiKey: string): Promise<PlacePrediction | undefined> {
  return pushOverlay<PlacePrediction>('fullScreen', (close) => <PlaceAutocompleteOverlay apiKey={apiKey} onClose={close} />, {
    label: 'Buscar dirección',
  });
}
