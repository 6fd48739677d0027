/*
 * Checks the way from a places answer to the address fields the pages keep. Entries of the local
 * catalogue go through placeFromDetails, and one goes on through toQvPlace; answers built by hand
 * cover the order of component types and missing parts. The cases share no state and can run in
 * any order.
 */
import { LatLng } from '@/darodov/types/LatLng';
import { QvPlace } from '@/darodov/types/QvPlace';
import { localPlaceCatalogue } from '@/services/places/localPlaces';
import type { PlaceDetails } from '@/services/places/PlacesService';

import { toQvPlace } from './PickedPlace';
import { placeFromDetails } from './placeFromDetails';

/**
 * The "!" only satisfies the type checker. An id the catalogue lacks gives undefined, and
 * placeFromDetails then throws on reading its components, so a renamed entry fails the case that
 * uses it.
 */
const byId = (placeId: string): PlaceDetails => localPlaceCatalogue.find((place) => place.placeId === placeId)!;

it.each`
  placeId                                    | city                | state                     | country | zipCode    | address
  ${'local-montevideo-mercado-del-puerto'}   | ${'Montevideo'}     | ${'Montevideo'}           | ${'UY'} | ${'11000'} | ${'Piedras 237, 11000 Montevideo, Departamento de Montevideo, Uruguay'}
  ${'local-montevideo-rambla-gandhi-655'}    | ${'Punta Carretas'} | ${'Montevideo'}           | ${'UY'} | ${''}      | ${'Rambla Gandhi 655, Punta Carretas, Departamento de Montevideo, Uruguay'}
  ${'local-buenos-aires-av-corrientes-1950'} | ${'Buenos Aires'}   | ${'CABA'}                 | ${'AR'} | ${'C1042'} | ${'Av. Corrientes 1950, C1042 CABA, Argentina'}
  ${'local-providencia-av-providencia-1550'} | ${'Providencia'}    | ${'Región Metropolitana'} | ${'CL'} | ${''}      | ${'Av. Providencia 1550, Providencia, Región Metropolitana, Chile'}
`('$placeId: city $city, state "$state", zip "$zipCode"', ({ placeId, city, state, country, zipCode, address }) => {
  // toMatchObject compares the listed fields alone, so the name and position of these entries are
  // not checked here.
  expect(placeFromDetails(byId(placeId))).toMatchObject({ city, state, country, zipCode, address });
});

it('takes the locality before the sublocality, and gives no city without either', () => {
  // Each component is named after its index, so the expected text tells which one was chosen.
  const parts = (types: string[][]) => types.map((t, i) => ({ longName: `long ${i}`, shortName: `short ${i}`, types: t }));
  const details = (addressComponents: PlaceDetails['addressComponents']): PlaceDetails => ({ placeId: 'p', name: 'n', addressComponents });
  // The sublocality stands first in the array, so a search for the first match of either type
  // would give "short 0" instead of "short 1".
  expect(placeFromDetails(details(parts([['sublocality'], ['locality', 'political']]))).city).toBe('short 1');
  expect(placeFromDetails(details(parts([['neighborhood'], ['route']]))).city).toBe('');
});

it('turns a place with a position into the QvPlace the pages keep', () => {
  expect(toQvPlace(placeFromDetails(byId('local-montevideo-mercado-del-puerto')))).toEqual(
    new QvPlace({
      latLng: new LatLng(-34.907, -56.2125),
      name: 'Mercado del Puerto',
      address: 'Piedras 237, 11000 Montevideo, Departamento de Montevideo, Uruguay',
      city: 'Montevideo',
      state: 'Montevideo',
      country: 'UY',
      zipCode: '11000',
    }),
  );
});

it('leaves a place without geometry or address without a position and with empty texts, instead of putting it at (0, 0)', () => {
  const uruguay = { longName: 'Uruguay', shortName: 'UY', types: ['country', 'political'] };
  // Neither a location nor a formatted address is given, and the country is the sole component.
  const picked = placeFromDetails({ placeId: 'p', name: 'Cocina de barrio', addressComponents: [uruguay] });
  expect(picked).toMatchObject({ latLng: undefined, address: '', city: '', state: '', zipCode: '', country: 'UY' });
  expect(toQvPlace(picked)).toBeUndefined();
});
