import { recipeIngredientRows } from './getIngredientsRecipeAnswer';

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
