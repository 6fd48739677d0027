import { LatLng } from '@/darodov/types/LatLng';
import { QvPlace } from '@/darodov/types/QvPlace';
import { localPlaceCatalogue } from '@/services/places/localPlaces';
import type { PlaceDetails } from '@/services/places/PlacesService';

import { toQvPlace } from './PickedPlace';
import { placeFromDetails } from './placeFromDetails';

const byId = (placeId: string): PlaceDetails => localPlaceCatalogue.find((place) => place.placeId === placeId)!;

it.each`
  placeId                             | city                | state           | country | zipCode    | address
  ${'local-almacen-la-huerta'}        | ${'Montevideo'}     | ${'Montevideo'} | ${'UY'} | ${'11300'} | ${'Av. Brasil 2841, 11300 Montevideo, Uruguay'}
  ${'local-feria-de-la-costa'}        | ${'Punta Carretas'} | ${'Montevideo'} | ${'UY'} | ${''}      | ${'Rambla Gandhi 655, Montevideo, Uruguay'}
  ${'local-cocina-del-parque'}        | ${'Montevideo'}     | ${''}           | ${'UY'} | ${''}      | ${''}
`('$placeId: city $city, state "$state", zip "$zipCode"', ({ placeId, city, state, country, zipCode, address }) => {
  expect(placeFromDetails(byId(placeId))).toMatchObject({ city, state, country, zipCode, address });
});

it('takes the locality before the sublocality, and gives no city without either', () => {
  const parts = (types: string[][]) => types.map((t, i) => ({ longName: `long ${i}`, shortName: `short ${i}`, types: t }));
  const details = (addressComponents: PlaceDetails['addressComponents']): PlaceDetails => ({ placeId: 'p', name: 'n', addressComponents });
  expect(placeFromDetails(details(parts([['sublocality'], ['locality', 'political']]))).city).toBe('short 1');
  expect(placeFromDetails(details(parts([['neighborhood'], ['route']]))).city).toBe('');
});

it('turns a place with a position into the QvPlace the pages keep', () => {
  expect(toQvPlace(placeFromDetails(byId('local-almacen-la-huerta')))).toEqual(
    new QvPlace({
      latLng: new LatLng(-34.9064, -56.1532),
      name: 'Almacén La Huerta',
      address: 'Av. Brasil 2841, 11300 Montevideo, Uruguay',
      city: 'Montevideo',
      state: 'Montevideo',
      country: 'UY',
      zipCode: '11300',
    }),
  );
});

it('leaves a place without geometry without a position instead of putting it at (0, 0)', () => {
  const picked = placeFromDetails(byId('local-cocina-del-parque'));
  expect(picked.latLng).toBeUndefined();
  expect(toQvPlace(picked)).toBeUndefined();
});
