import { useState, type ReactNode } from 'react';

import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import type { QvButtonOptions } from '@/darodov/controls/buttons/QvButtonOptions';
import { useIsMounted } from '@/darodov/utils/useIsMounted';
import type { PlacesKeys } from '@/services/places/placesKeys';

import { fetchPickedPlace } from './fetchPickedPlace';
import { googleMapsApiKey } from './googleMapsApiKey';
import { openPlaceAutocomplete } from './openPlaceAutocomplete';
import type { PickedPlace } from './PickedPlace';

export interface DarodovPlacePickerProps extends PlacesKeys {
  /** Label until a place is chosen. */
  defaultText: string;
  icon?: ReactNode;
  buttonOptions: QvButtonOptions;
  /** Told the chosen place; one without a position comes with none (see `toQvPlace`). */
  onSelect: (place: PickedPlace) => void;
}

/** A button that opens the places search and reports the chosen place; it then shows the place's name. */
export function DarodovPlacePicker({ defaultText, icon, buttonOptions, onSelect, ...keys }: DarodovPlacePickerProps) {
  const [selectedPlaceName, setSelectedPlaceName] = useState<string | undefined>();
  const isMounted = useIsMounted();
  const apiKey = googleMapsApiKey(keys);

  const pick = async () => {
    const prediction = await openPlaceAutocomplete(apiKey);
    const place = await fetchPickedPlace(prediction, apiKey);
    if (!place) return;
    if (isMounted.current) setSelectedPlaceName(place.name);
    onSelect(place);
  };

  return <QvButtonWidget label={selectedPlaceName ?? defaultText} icon={icon} options={buttonOptions} onPressed={pick} />;
}
