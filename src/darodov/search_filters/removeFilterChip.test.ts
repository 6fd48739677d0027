/*
 * Checks which entries removeFilterChip drops, edits or leaves for a given chip label. One shared
 * filter list, built by searchParamsToFilters, serves most cases; the last ones pass small
 * hand-made lists for shapes it does not contain.
 */
import { jsonListToJson } from '@/darodov/custom_functions/choiceLists';
import { filterschips, searchParamsToFilters, type SearchFilter } from '@/darodov/custom_functions/searchFilters';

import { removeFilterChip } from './removeFilterChip';

const mani = { id: '3', name: 'Maní' };
const gluten = { id: '4', name: 'Gluten' };
const tomate = { id: '9', name: 'Tomate' };

/**
 * The two categories are one text and so one chip. celiaco is 'false': it has an entry but no
 * chip, and must still be there after every removal.
 */
const filters = searchParamsToFilters({
  categories: 'Postres,  Sopas',
  difficulty: 'Fácil',
  video: true,
  maxprice: 500,
  time: 30,
  alergias: jsonListToJson([mani, gluten]),
  vegano: 'true',
  celiaco: 'false',
  ingredients: jsonListToJson([tomate]),
});

const keys = (list: readonly SearchFilter[]) => list.map((filter) => filter.key);
const all = keys(filters);
const without = (...removed: string[]) => all.filter((key) => !removed.includes(key));

describe('removing a chip', () => {
  // A single-value filter goes only when the whole label matches: '500' drops maxprice, but '5' or
  // 'Postres' is just a part of a value and changes nothing. 'video' and 'vegano' match by key,
  // since their values are not the label.
  it.each<[string, string[]]>([
    ['Postres,  Sopas', without('categories')],
    ['Fácil', without('difficulty')],
    ['video', without('video')],
    ['vegano', without('vegano')],
    ['500', without('maxprice')],
    ['30', without('time')],
    ['Postres', all],
    ['Sopas', all],
    ['Fá', all],
    ['5', all],
  ])('"%s"', (label, remaining) => {
    expect(keys(removeFilterChip(filters, label))).toEqual(remaining);
  });

  it('takes the chip away and leaves every other chip as it was', () => {
    const chips = filterschips(filters);
    // Every removal starts from the full list, so the result does not depend on the order of the
    // chips.
    for (const chip of chips) {
      expect(filterschips(removeFilterChip(filters, chip))).toEqual(chips.filter((other) => other !== chip));
    }
  });

  it('keeps the other filters unchanged', () => {
    const after = removeFilterChip(filters, 'vegano');
    expect(after).toEqual(filters.filter((filter) => filter.key !== 'vegano'));
  });

  it('drops one allergy and keeps the entry, empty once the last one is gone', () => {
    const once = removeFilterChip(filters, '- Maní');
    expect(once.find((filter) => filter.key === 'alergias')).toEqual({ key: 'alergias', values: { data: [gluten] } });
    // Works on the result of the first removal, so the list goes from two items to one to none
    // while the entry keeps its place.
    const twice = removeFilterChip(once, '- Gluten');
    expect(twice.find((filter) => filter.key === 'alergias')).toEqual({ key: 'alergias', values: { data: [] } });
    expect(keys(twice)).toEqual(all);
  });

  it('matches an ingredient only with its "+ " chip', () => {
    const after = removeFilterChip(filters, '+ Tomate');
    expect(after.find((filter) => filter.key === 'ingredients')).toEqual({ key: 'ingredients', values: { data: [] } });
    // Tomate is an ingredient, so the allergy prefix matches nothing and the list comes back
    // equal.
    expect(removeFilterChip(filters, '- Tomate')).toEqual(filters);
  });

  it('gives a multi-choice entry without "data" an empty list', () => {
    expect(removeFilterChip([{ key: 'ingredients', values: {} }], '+ Tomate')).toEqual([
      { key: 'ingredients', values: { data: [] } },
    ]);
  });

  it('drops a list filter holding the label', () => {
    // The whole entry goes, 'a' included; just the allergies and ingredients entries lose single
    // items.
    expect(removeFilterChip([{ key: 'tags', values: ['a', 'b'] }], 'b')).toEqual([]);
  });

  it('fails on a chosen item without a text name', () => {
    // The name of each item is read before it is compared with the label, so one nameless item
    // fails the call instead of being kept or skipped.
    expect(() => removeFilterChip([{ key: 'alergias', values: { data: [{ id: '3' }] } }], '- Maní')).toThrow(TypeError);
  });
});
