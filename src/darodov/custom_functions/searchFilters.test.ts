/*
 * Checks the path from search parameters to active filters and on to chip labels. The table runs
 * both functions in turn, because a filter can be active and still have no chip. The last case
 * covers the "none" choice, which is left out of the chips.
 */
import { emptyJsonListIngredients, empyJsonIngredient, jsonListToJson } from './choiceLists';
import { filterschips, searchParamsToFilters, type SearchParams } from './searchFilters';

const choice = (...items: { id: string; name: string }[]) => jsonListToJson(items);
/**
 * A choice holding just the "none" item: it makes the filter active but yields no label.
 */
const none = jsonListToJson(emptyJsonListIngredients());

// The columns are the expected filter keys and the expected chips. With vegano "false" and celiaco
// "TRUE" both filters are active, yet only celiaco gets a chip, labelled by its key.
it.each<[string, SearchParams, string[], string[]]>([
  ['no parameters', {}, [], []],
  ['text "null" and a time of 0', { difficulty: 'null', time: 0, ingredients: 'null', alergias: 'null' }, [], []],
  ['a price of 0', { maxprice: 0 }, ['maxprice'], ['0']],
  ['video only when true', { video: false }, [], []],
  ['video', { video: true, time: 30 }, ['video', 'time'], ['video', '30']],
  ['vegano true', { vegano: 'true' }, ['vegano'], ['vegano']],
  ['vegano false', { vegano: 'false', celiaco: 'TRUE' }, ['vegano', 'celiaco'], ['celiaco']],
  ['joined categories', { categories: 'Postres,  Sopas' }, ['categories'], ['Postres,  Sopas']],
  ['categories of a banner without them', { categories: 'null', difficulty: 'Fácil' }, ['categories', 'difficulty'], ['Fácil']],
  ['only the none allergy', { alergias: none }, ['alergias'], []],
  [
    'allergies and ingredients',
    { alergias: choice({ id: '0', name: 'Ninguno' }, { id: '3', name: 'Maní' }), ingredients: choice({ id: '9', name: 'Tomate' }) },
    ['alergias', 'ingredients'],
    ['- Maní', '+ Tomate'],
  ],
  ['ingredients without data', { ingredients: {} }, ['ingredients'], []],
])('%s', (_, params, keys, chips) => {
  const filters = searchParamsToFilters(params);
  expect(filters.map((filter) => filter.key)).toEqual(keys);
  expect(filterschips(filters)).toEqual(chips);
});

it('orders the filters as the search parameters and keeps their values unchanged', () => {
  const alergias = choice({ id: '3', name: 'Maní' });
  expect(searchParamsToFilters({ celiaco: 'true', alergias, categories: 'Postres', maxprice: 500 })).toEqual([
    { key: 'categories', values: 'Postres' },
    { key: 'maxprice', values: 500 },
    { key: 'alergias', values: alergias },
    { key: 'celiaco', values: 'true' },
  ]);
});

it('fails on a chosen item without a text name', () => {
  // The id differs from the none id, so the item is kept and its absent name throws instead of
  // giving a blank chip.
  expect(() => filterschips([{ key: 'alergias', values: { data: [{ id: '3' }] } }])).toThrow(TypeError);
});

it('makes a new "none" item every time', () => {
  expect(empyJsonIngredient()).toEqual({ id: '0', name: 'Ninguno' });
  // Separate arrays keep a caller that changes its list from altering the next caller's.
  expect(emptyJsonListIngredients()).not.toBe(emptyJsonListIngredients());
});
