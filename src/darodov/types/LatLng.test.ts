/*
 * Pins down how positions compare, hash and print, including negative zero, NaN and very small or
 * large numbers.
 */
import { LatLng } from './LatLng';

// The other value is typed as unknown because `equals` accepts anything.
it.each<[string, LatLng, unknown, boolean]>([
  ['equal coordinates', new LatLng(-34.9, -56.16), new LatLng(-34.9, -56.16), true],
  ['zero and negative zero', new LatLng(0, 0), new LatLng(-0, 0), true],
  ['another longitude', new LatLng(-34.9, -56.16), new LatLng(-34.9, -56.17), false],
  ['a NaN coordinate', new LatLng(NaN, 0), new LatLng(NaN, 0), false],
  ['a plain object', new LatLng(1, 2), { lat: 1, lng: 2 }, false],
])('%s: equal is %s', (_, position, other, equal) => {
  expect(position.equals(other)).toBe(equal);
  // Equal positions must share a hash, 0 and -0 included; the cast is reached only for real
  // `LatLng` values.
  if (equal) expect(position.hashCode).toBe((other as LatLng).hashCode);
});

it('hashes apart positions that differ', () => {
  expect(new LatLng(-34.9, -56.16).hashCode).not.toBe(new LatLng(-34.9, -56.17).hashCode);
});

// Whole numbers print with ".0".
it.each([
  [new LatLng(1, 2), 'LatLng(lat: 1.0, lng: 2.0)'],
  [new LatLng(-34.9, -56.16), 'LatLng(lat: -34.9, lng: -56.16)'],
  [new LatLng(1e-7, 1e21), 'LatLng(lat: 1e-7, lng: 1e+21)'],
])('writes %s as %s', (position, text) => {
  expect(position.toString()).toBe(text);
});
