/*
 * Pins the path language of `getJsonField` and how the number of matches shapes its result. No
 * match gives undefined, one match gives the value itself, and several give a list in document
 * order. Asking for a list wraps a single match unless it is already a list. The cases move from
 * these rules to single steps and then to filters, which may be followed by further steps.
 */
import { getJsonField } from './getJsonField';

/**
 * The data mixes look-alikes on purpose: `best_option` is once the text 'true' and `selected` once
 * the text '2', so a loose comparison would change the results. Products also nest under products,
 * to tell the outer level from the inner.
 */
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
    // For example, `$.a[0]` matches the single value 1 and becomes [1] when a list is asked for,
    // while `$.a` already matches a list and stays [1, 2] rather than [[1, 2]].
    expect(getJsonField(answer, path, isForList)).toEqual(value);
  });

  it('reads the root of a missing answer once: none, or a list of one missing value', () => {
    // Null at the root counts as a match, so it comes back as null, or wrapped as [null] for a
    // list; a field below a missing root matches nothing.
    expect(getJsonField(null, '$')).toBeNull();
    expect(getJsonField(null, '$', true)).toEqual([null]);
    expect(getJsonField(undefined, '$.a')).toBeUndefined();
  });
});

describe('plain steps', () => {
  // The numeric key 0 is stored as the text '0', which lets a bracketed index reach it on an
  // object; `list` has three items, so -1 reads the third and -4 falls before the start.
  const record = { 'a b': 1, "it's": 2, 0: 'zero', list: [{ n: 1 }, { n: 2 }, { n: 3 }], object: { x: 1, y: 2 }, text: 'abc' };

  it.each<[string, string, unknown]>([
    ['a quoted name', "$['a b']", 1],
    ['a double-quoted name', '$["a b"]', 1],
    ['a quoted name with an escaped quote', "$['it\\'s']", 2],
    ['an index counted from the end', '$.list[-1].n', 3],
    ['an index past the start', '$.list[-4]', undefined],
    ['every child of an object', '$.object.*', [1, 2]],
    ['every child of an object, bracketed', '$.object[*]', [1, 2]],
    ['all items of something that is not a list', '$.object[:]', undefined],
    ['a field of every item', '$.list[:].n', [1, 2, 3]],
    ['an index on an object reads that key', '$[0]', 'zero'],
    ['a field of a text', '$.text.length', undefined],
    ['a recursive descent, which the app never writes', '$..n', undefined],
    ['a path without the root', 'list[0]', undefined],
    ['a step it cannot read', '$.list[0', undefined],
  ])('%s', (_, path, value) => {
    // Paths that cannot be read give undefined just like paths without a match, so no case expects
    // an exception.
    expect(getJsonField(record, path)).toEqual(value);
  });

  it('reads only own fields, never inherited ones', () => {
    // `constructor` and `push` exist on the prototypes, so a plain property read would return
    // functions here.
    expect(getJsonField({}, '$.constructor')).toBeUndefined();
    expect(getJsonField({ a: [1] }, '$.a.push')).toBeUndefined();
  });
});

describe('filters', () => {
  it('gives the one matching object itself, or a list of it for a list', () => {
    // `toBe` demands the very object from the answer, not a copy. The second product fails the
    // filter because its 'true' is a text.
    expect(getJsonField(answer, '$.products[?(@.best_option == true)]')).toBe(answer.products[0]);
    expect(getJsonField(answer, '$.products[?(@.best_option == true)]', true)).toEqual([answer.products[0]]);
  });

  it('goes on with the steps after the filter', () => {
    expect(getJsonField(answer, '$.products[?(@.best_option == true)].id')).toBe(1);
  });

  it('compares strictly: a text does not match a number or a truth value', () => {
    // The filter runs over the items of both categories and gathers the matches into one flat
    // list; item d holds '2' as a text and is left out.
    expect(getJsonField(answer, '$.bycategory[:].ingredientes[?(@.selected == 2)]')).toEqual([
      { id: 'a', selected: 2 },
      { id: 'c', selected: 2 },
    ]);
    // Quoting the 2 in the filter reverses the choice: only item d matches, and a single match
    // comes back as the bare id.
    expect(getJsonField(answer, '$.bycategory[:].ingredientes[?(@.selected == "2")].id')).toBe('d');
    expect(getJsonField([{ status: '0' }], '$[?(@.status == 0)]')).toBeUndefined();
  });

  it('filters after all items, in document order', () => {
    // The filter applies to the inner lists alone. The first product passes it itself but its
    // inner item does not, so the result is 21 and 31 from the other two.
    expect(getJsonField(answer, '$.products[:].products[?(@.best_option == true)].id')).toEqual([21, 31]);
  });

  it('filters the items of a root list', () => {
    const entries = [
      { key: 'categories', values: 'Postres' },
      { key: 'video', values: true },
    ];
    // One entry matches, so its `values` text is returned bare; below, two of the three entries
    // match and come back as a list of two.
    expect(getJsonField(entries, '$[?(@.key == "categories")].values')).toBe('Postres');
    expect(getJsonField([{ status: 1 }, { status: 0 }, { status: 1 }], '$[?(@.status == 1)]')).toHaveLength(2);
  });

  it('gives none when nothing passes the filter', () => {
    // Even when a list is asked for, no match gives undefined rather than an empty list, so
    // callers have to allow for it.
    expect(getJsonField(answer, '$.products[?(@.id == 9)]', true)).toBeUndefined();
  });
});

it('gives none for a filter it does not know instead of failing', () => {
  // Products 2 and 3 have ids above 1, so undefined here comes from the unsupported operator and
  // not from a lack of matches.
  expect(getJsonField(answer, '$.products[?(@.id > 1)]')).toBeUndefined();
});
