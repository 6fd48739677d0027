/*
 * Checks which key each platform gets; the system is passed in, so the test's own platform plays
 * no part.
 */
import { googleMapsApiKey } from './googleMapsApiKey';

const keys = { iosPlacesKey: 'ios', androidPlacesKey: 'android', webPlacesKey: 'web' };

it.each([
  ['android', 'android'],
  ['ios', 'ios'],
  ['macos', ''],
  ['windows', ''],
  ['web', 'web'],
])('on %s the overlay gets the key "%s"', (os, key) => {
  expect(googleMapsApiKey(keys, os)).toBe(key);
});
