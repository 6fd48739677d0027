/*
 * Pins the conversion between app positions and map coordinates: latitude is clamped, longitude
 * wraps, and an in-range position survives the round trip.
 */
import { LatLng } from '@/darodov/types/LatLng';

import { fromGoogleMaps, toGoogleMaps } from './toGoogleMaps';

it.each`
  lat       | lng        | latitude  | longitude
  ${-34.9}  | ${-56.16}  | ${-34.9}  | ${-56.16}
  ${95}     | ${0}       | ${90}     | ${0}
  ${-91}    | ${10}      | ${-90}    | ${10}
  ${90}     | ${190}     | ${90}     | ${-170}
  ${0}      | ${180}     | ${0}      | ${-180}
  ${0}      | ${-180}    | ${0}      | ${-180}
  ${0}      | ${-190}    | ${0}      | ${170}
  ${0}      | ${540}     | ${0}      | ${-180}
  ${0}      | ${-540.5}  | ${0}      | ${179.5}
  ${0}      | ${179.999} | ${0}      | ${179.999}
`('($lat, $lng) is drawn at ($latitude, $longitude)', ({ lat, lng, latitude, longitude }) => {
  const coordinate = toGoogleMaps(new LatLng(lat, lng));
  expect(coordinate.latitude).toBe(latitude);
  // Wrapping does floating-point arithmetic, so longitude is compared to 9 decimals, while
  // clamping leaves latitude exact. For -540.5: adding 180 gives -360.5, the remainders bring it
  // to 359.5, and subtracting 180 gives 179.5.
  expect(coordinate.longitude).toBeCloseTo(longitude, 9);
});

it('converts the map coordinate back to the same position', () => {
  expect(fromGoogleMaps(toGoogleMaps(new LatLng(-34.9, -56.16))).equals(new LatLng(-34.9, -56.16))).toBe(true);
});
