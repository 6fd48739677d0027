import { getJsonField } from './getJsonField';

const answer = {
  a: [1, 2],
  user: { fname: 'Ana', lname: null },
  products: [
    { best_option: true, id: 1, products: [{ best_option: false }] },
    { best_option: 'true', id: 2, products: [{ best_option: true, id: 21 }] },
    { best_option: false, id: 3, products: [{ best_option: true, id: 31 }] },
  ],
  bycategory: [
    { ingredientes: [{ id: 'a', selected: 2 }, { id: 'b', selected: 1 }] },
    { ingredientes: [{ id: 'c', selected: 2 }, { id: 'd', selected: '2' }] },
  ],
};

describe('match rules', () => {
  it.each<[string, string, boolean, unknown]>([
    ['a field holding a list: one match, the list', '$.a', false, [1, 2]],
    ['all items of a list: two matches, in order', '$.a[:]', false, [1, 2]],
    ['all items with the star', '$.a[*]', false, [1, 2]],
    ['one item, for a list', '$.a[0]', true, [1]],
    ['one item', '$.a[1]', false, 2],
    ['a matched list for a list, unchanged', '$.a', true, [1, 2]],
    ['a missing field', '$.nope', false, undefined],
    ['a missing field, for a list', '$.nope', true, undefined],
    ['an index past the end', '$.a[5]', false, undefined],
    ['a nested field', '$.user.fname', false, 'Ana'],
    ['a field holding null', '$.user.lname', false, null],
    ['the root', '$', false, answer],
  ])('%s', (_, path, isForList, value) => {
    expect(getJsonField(answer, path, isForList)).toEqual(value);
  });

  it('reads the root of a missing answer once: none, or a list of one missing value', () => {
    expect(getJsonField(null, '$')).toBeNull();
    expect(getJsonField(null, '$', true)).toEqual([null]);
    expect(getJsonField(undefined, '$.a')).toBeUndefined();
  });
});

describe('filters', () => {
  it('gives the one matching object itself, or a list of it for a list', () => {
    expect(getJsonField(answer, '$.products[?(@.best_option == true)]')).toBe(answer.products[0]);
    expect(getJsonField(answer, '$.products[?(@.best_option == true)]', true)).toEqual([answer.products[0]]);
  });

  it('goes on with the steps after the filter', () => {
    expect(getJsonField(answer, '$.products[?(@.best_option == true)].id')).toBe(1);
  });

  it('compares strictly: a text does not match a number or a truth value', () => {
    expect(getJsonField(answer, '$.bycategory[:].ingredientes[?(@.selected == 2)]')).toEqual([
      { id: 'a', selected: 2 },
      { id: 'c', selected: 2 },
    ]);
    expect(getJsonField(answer, '$.bycategory[:].ingredientes[?(@.selected == "2")].id')).toBe('d');
    expect(getJsonField([{ status: '0' }], '$[?(@.status == 0)]')).toBeUndefined();
  });

  it('filters after all items, in document order', () => {
    expect(getJsonField(answer, '$.products[:].products[?(@.best_option == true)].id')).toEqual([21, 31]);
  });

  it('filters the items of a root list', () => {
    const entries = [
      { key: 'categories', values: 'Postres' },
      { key: 'video', values: true },
    ];
    expect(getJsonField(entries, '$[?(@.key == "categories")].values')).toBe('Postres');
    expect(getJsonField([{ status: 1 }, { status: 0 }, { status: 1 }], '$[?(@.status == 1)]')).toHaveLength(2);
  });

  it('gives none when nothing passes the filter', () => {
    expect(getJsonField(answer, '$.products[?(@.id == 9)]', true)).toBeUndefined();
  });
});

it('gives none for a filter it does not know instead of failing', () => {
  expect(getJsonField(answer, '$.products[?(@.id > 1)]')).toBeUndefined();
});
