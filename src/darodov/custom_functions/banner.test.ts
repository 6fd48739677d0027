/*
 * Checks in one table that a lookup gives the whole decoded value, the first match or undefined,
 * and that the malformed texts listed do not make it throw.
 */
import { banner } from './banner';

const banners = JSON.stringify([
  { pos: 5, image: 'a.png', navigate: 'referidos' },
  { pos: 6, image: 'b.png', navigate: 'web', params: { url: 'https://olvenda.com' } },
  { pos: 6, image: 'c.png' },
]);

// In the row of other values the scan meets the 1 first; that throws inside the lookup, so the
// matching entry after it is not reached.
it.each<[string, string, number | undefined, unknown]>([
  ['the whole list without a position', banners, undefined, JSON.parse(banners)],
  ['the default without a position', '[]', undefined, []],
  ['the first banner of the position', banners, 6, { pos: 6, image: 'b.png', navigate: 'web', params: { url: 'https://olvenda.com' } }],
  ['none for a position without a banner', banners, 7, undefined],
  ['none for the default with a position', '[]', 5, undefined],
  ['none for a text that is not JSON', 'home', undefined, undefined],
  ['none for a value that is no list', '{"pos":5}', 5, undefined],
  ['none for a list of other values', '[1,{"pos":5}]', 5, undefined],
  ['none for a position given as text', '[{"pos":"5"}]', 5, undefined],
])('gives %s', (_, text, position, value) => {
  expect(banner(text, position)).toEqual(value);
});
