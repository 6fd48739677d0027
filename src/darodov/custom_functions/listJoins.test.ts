/*
 * Holds the joiners to their exact text, with two blanks after each comma, and to their ways of
 * failing: the name and id joiners throw on an item they cannot read, while listDynamicToString
 * keeps what it has converted so far.
 */
import { jsonListToString, listDynamicToString, listIntToString, listJsonToString, listToString } from './listJoins';

// An empty text at the start leaves no separator behind, so ['', 'a'] gives 'a'; after a text it
// still gets one.
it.each<[string, () => string, string]>([
  ['texts', () => listToString(['Postres', 'Sopas']), 'Postres,  Sopas'],
  ['an empty leading text', () => listToString(['', 'a']), 'a'],
  ['an empty middle text', () => listToString(['a', '', 'b']), 'a,  ,  b'],
  ['no texts', () => listToString([]), ''],
  ['integers', () => listIntToString([12, 15, 18]), '12,  15,  18'],
  ['names', () => listJsonToString([{ name: 'Maní' }, { name: 'Soja' }]), 'Maní,  Soja'],
  ['ids', () => jsonListToString([{ id: '0' }, { id: '4' }, { id: '7' }]), '0,  4,  7'],
  ['ids but the excluded one', () => jsonListToString([{ id: '0' }, { id: '4' }, { id: '7' }], '0'), '4,  7'],
])('joins %s', (_, join, text) => {
  expect(join()).toBe(text);
});

it.each<[string, () => string]>([
  ['an item without a text name', () => listJsonToString([{ name: 'a' }, { id: 1 }])],
  ['an item without a text id', () => jsonListToString([{ id: 4 }])],
  ['no list', () => listJsonToString(undefined)],
])('fails on %s', (_, join) => {
  expect(join).toThrow(TypeError);
});

it('writes every value as text and stops quietly where it cannot', () => {
  expect(listDynamicToString([1, 'a', true, null, { a: 1 }])).toEqual(['1', 'a', 'true', 'null', '{"a":1}']);
  // JSON cannot write a BigInt, so the list ends before the second item and the 3 is left out.
  expect(listDynamicToString([1, { big: BigInt(1) }, 3])).toEqual(['1']);
  expect(listDynamicToString(null)).toEqual([]);
});
