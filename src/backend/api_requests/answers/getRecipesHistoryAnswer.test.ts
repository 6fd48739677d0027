/*
 * Checks how `cookedRecipe` turns one history row into display values, above all that an absent
 * date and a null date give different results.
 */
import { cookedRecipe } from './getRecipesHistoryAnswer';

describe('one cooked recipe of the history', () => {
  // Only an undefined date gives the two blanks; null goes through `jsonText` and ends as ''. A
  // null row has no date field either, so it also gets the blanks.
  it.each<[string, unknown, unknown]>([
    ['a whole row', { recipe_id: 4, recipe_name: 'Tarta', recipe_image: 't.jpg', datecook: '2026-01-02' }, { recipeId: '4', name: 'Tarta', picture: 't.jpg', date: '2026-01-02' }],
    ['no date is two blanks', { recipe_id: '4' }, { recipeId: '4', name: '', picture: undefined, date: '  ' }],
    ['a date of null or another type reads empty', { datecook: null, recipe_name: [] }, { recipeId: '', name: '', picture: undefined, date: '' }],
    ['no row at all', null, { recipeId: '', name: '', picture: undefined, date: '  ' }],
  ])('%s', (_, row, cooked) => {
    expect(cookedRecipe(row)).toEqual(cooked);
  });
});
