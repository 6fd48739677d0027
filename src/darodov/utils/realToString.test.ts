/*
 * Checks the text written for a real number and that `parseReal` turns it back into the same
 * value.
 */
import { parseReal } from './parseReal';
import { realToString } from './realToString';

it.each([
  [1, '1.0'],
  [-2, '-2.0'],
  [0, '0.0'],
  [-0, '-0.0'],
  [0.1, '0.1'],
  [-56.16, '-56.16'],
  [0.000001, '0.000001'],
  [1e-7, '1e-7'],
  [123456789012345680000, '123456789012345680000.0'],
  [1e21, '1e+21'],
  [NaN, 'NaN'],
  [-Infinity, '-Infinity'],
])('writes %d as %s and reads it back', (value, text) => {
  expect(realToString(value)).toBe(text);
  // `Object.is` tells -0 from 0 and treats NaN as equal to itself, unlike `===`.
  expect(Object.is(parseReal(text), value)).toBe(true);
});

it.each(['', ' ', 'abc', '0x10', '1,5', '1.2.3', '--1'])('reads %j as no real', (text) => {
  expect(parseReal(text)).toBeUndefined();
});
