/*
 * Feeds plan ingredients answers to the two group readers, which share one row reader and differ
 * in the list and the title field they take. The first table therefore covers the row fields for
 * both, and the last test needs only the recipes' own paths.
 */
import { ingredientsByCategory, ingredientsByRecipe } from './getMenuIngredientsAnswer';

describe('the groups of a plan ingredients answer', () => {
  // Numbers and texts are mixed on purpose: id 3 must come out as '3' and cantidad 0.5 as '0.5',
  // while quantity_recipes and selected stay numbers.
  const row = { id: 3, menu_id: 57, name: 'Harina', cantidad: 0.5, unidad: 'kg', quantity_recipes: 2, selected: 1 };
  it.each<[string, unknown, unknown]>([
    [
      'a category with its rows',
      { bycategory: [{ categoria: 'Almacén', ingredientes: [row] }] },
      [{ title: 'Almacén', rows: [{ item: row, id: '3', menuId: '57', name: 'Harina', cantidad: '0.5', unidad: 'kg', recipes: 2, selected: 1 }] }],
    ],
    [
      'fields of other types read empty; a count that is no whole number is none',
      { bycategory: [{ categoria: null, ingredientes: [{ name: {}, quantity_recipes: 1.5, selected: '1' }] }] },
      [{ title: '', rows: [{ item: { name: {}, quantity_recipes: 1.5, selected: '1' }, id: '', menuId: '', name: '', cantidad: '', unidad: '', recipes: undefined, selected: '1' }] }],
    ],
    ['a category without a list of rows has none', { bycategory: [{ categoria: 'Almacén', ingredientes: {} }] }, [{ title: 'Almacén', rows: [] }]],
    ['an object instead of a list has no groups', { bycategory: { categoria: 'Almacén' } }, []],
    ['no answer has no groups', undefined, []],
  ])('%s', (_, body, groups) => {
    // A selected of '1' stays a text and is not turned into the number 1.
    expect(ingredientsByCategory(body)).toEqual(groups);
  });

  it('reads the recipes\' groups under "byrecipe" with their names', () => {
    expect(ingredientsByRecipe({ byrecipe: [{ recipeName: 'Tarta', ingredientes: [] }], bycategory: [{ categoria: 'x' }] })).toEqual([{ title: 'Tarta', rows: [] }]);
  });
});
