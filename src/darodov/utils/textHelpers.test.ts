/*
 * Checks the cutting of long texts and the choice between a value and its fallback.
 */
import { maybeHandleOverflow } from './maybeHandleOverflow';
import { valueOrDefault } from './valueOrDefault';

// The limit does not count the replacement: "Tomate" cut at 5 gives "Tomat...", 8 characters.
it.each([
  ['Tomate', 5, '...', 'Tomat...'],
  ['Tomat', 5, '...', 'Tomat'],
  ['1234', 3, '', '123'],
  ['', 3, '…', ''],
])('maybeHandleOverflow(%j, %d, %j) gives %j', (text, max, replacement, cut) => {
  expect(maybeHandleOverflow(text, max, replacement)).toBe(cut);
});

it('cuts with no replacement unless given', () => {
  expect(maybeHandleOverflow('abcdef', 2)).toBe('ab');
});

// A single space and the number 0 are kept, not replaced.
it.each<[unknown, unknown, unknown]>([
  ['', 'Nombre', 'Nombre'],
  [' ', 'Nombre', ' '],
  ['Ana', 'Nombre', 'Ana'],
  [690.0, 0, 690.0],
  [0, 5, 0],
])('valueOrDefault(%j, %j) gives %j', (value, fallback, given) => {
  expect(valueOrDefault(value, fallback)).toBe(given);
});
