/*
 * Checks how a suggestion is split around a typed term, first through a bracketed rendering of the
 * segments and then through the segments themselves.
 */
import { highlightSegments } from './highlightSegments';

const show = (suggestion: string, term: string) =>
  highlightSegments(suggestion, term)
    .map(({ text, highlighted }) => (highlighted ? `[${text}]` : text))
    .join('');

// Matches are taken left to right without overlap: in 'aaa' the search for 'aa' resumes at index
// 2, so the last letter stays plain.
it.each([
  ['Tomate', 'tom', '[Tom]ate'],
  ['Tomate perita', 'TE', 'Toma[te] perita'],
  ['Ajo y ajo negro', 'ajo', '[Ajo] y [ajo] negro'],
  ['Papas', 'pa', '[Pa][pa]s'],
  ['aaa', 'aa', '[aa]a'],
  ['Leche', 'queso', 'Leche'],
  ['Leche', '', 'Leche'],
  ['Harina 0000', '0000', 'Harina [0000]'],
])('%s with %s reads %s', (suggestion, term, expected) => {
  expect(show(suggestion, term)).toBe(expected);
});

it('keeps the suggestion text whole and in its own letter case', () => {
  const segments = highlightSegments('Queso DAMBO', 'dambo');
  expect(segments.map((segment) => segment.text).join('')).toBe('Queso DAMBO');
  expect(segments).toEqual([
    { text: 'Queso ', highlighted: false },
    { text: 'DAMBO', highlighted: true },
  ]);
});
