/*
 * Covers the two steps from a recipe's ingredients answer to its form: `recipeIngredientRows`
 * picks the row objects, and `ingredientRowStart` turns one row into starting values.
 */
import { ingredientRowStart, recipeIngredientRows } from './getIngredientsRecipeAnswer';

describe('the ingredient rows of a recipe', () => {
  it.each<[string, unknown, unknown]>([
    ['the objects of a list', [{ id: 1 }, null, 'x', { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['one object alone is one row', { id: 1 }, [{ id: 1 }]],
    ['null holds none', null, []],
    ['no answer holds none', undefined, []],
    ['a text holds none', 'x', []],
  ])('%s', (_, body, rows) => {
    expect(recipeIngredientRows(body)).toEqual(rows);
  });
});

describe('the start of an ingredient row', () => {
  it.each<[string, unknown, unknown]>([
    ['a stored row', { quantity: 0.5, unit: 'kg', name: 'Harina' }, { quantity: 0.5, unit: 'kg', name: 'Harina' }],
    ['a missing unit is "null", a missing name empty', { quantity: '2' }, { quantity: '2', unit: 'null', name: '' }],
    ['values of other types', { unit: 3, name: { a: 1 } }, { quantity: undefined, unit: '3', name: '' }],
    ['no row', undefined, { quantity: undefined, unit: 'null', name: '' }],
  ])('%s', (_, entry, start) => {
    // The quantity keeps its type (0.5 stays a number, '2' a text), while the unit becomes text,
    // so 3 gives '3'. `toEqual` does not tell an undefined quantity from an absent one.
    expect(ingredientRowStart(entry)).toEqual(start);
  });
});
