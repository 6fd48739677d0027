/*
 * Pins down how the two readers of a categories answer treat odd input. `recipeCategories` keeps
 * an entry whose name is unusable, with an empty name, while `categoryNames` drops such names.
 */
import { categoryNames, recipeCategories } from './getCategoriesAnswer';

describe('the categories of a list answer', () => {
  it.each<[string, unknown, unknown]>([
    ['each category with its picture value', [{ category_name: 'Postres', category_image: 'p.png' }], [{ name: 'Postres', image: 'p.png' }]],
    ['a name of another type reads empty, the picture stays as it is', [{ category_name: { a: 1 }, category_image: true }], [{ name: '', image: true }]],
    ['entries that are no object are left out', [null, 'Postres', 3], []],
    ['an object instead of a list holds none', { category_name: 'Postres' }, []],
    ['no answer holds none', undefined, []],
  ])('%s', (_, body, categories) => {
    expect(recipeCategories(body)).toEqual(categories);
  });

  // The number 7 comes back as the text '7', whereas the empty name and the entry without a name
  // both vanish, so four entries give two names.
  it.each<[string, unknown, string[]]>([
    ['the names of a list, empty ones left out', [{ category_name: 'Postres' }, { category_name: '' }, { category_name: 7 }, {}], ['Postres', '7']],
    ['one object alone holds none', { category_name: 'Postres' }, []],
    ['no answer', undefined, []],
  ])('names: %s', (_, body, names) => {
    expect(categoryNames(body)).toEqual(names);
  });
});
