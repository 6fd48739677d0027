/*
 * Checks, table by table, how stored recipe values become the texts and names the edit form starts
 * from.
 */
import { quantityText } from '../recipe_form/RecipeRows';
import { shownDifficulty, storedCategoryNames } from './EditarRecetaModel';

describe('what the edit form starts from', () => {
  // The last row pins that just the first "Facil" gains its accent.
  it.each([
    ['Facil', 'Fácil'],
    ['Fácil', 'Fácil'],
    ['Medio', 'Medio'],
    ['Media', 'Medio'],
    ['Dificil', 'Dificil'],
    ['Difícil', 'Dificil'],
    ['', ''],
    ['Muy Facil y Facil', 'Muy Fácil y Facil'],
  ])('shows the stored difficulty %j as %j', (stored, shown) => {
    expect(shownDifficulty(stored)).toBe(shown);
  });

  // Blank pieces left by a trailing comma are dropped.
  it.each([
    ['Carnes,Pastas', ['Carnes', 'Pastas']],
    ['Carnes, Pastas', ['Carnes', 'Pastas']],
    ['Carnes,  Pastas ,', ['Carnes', 'Pastas']],
    ['', []],
  ])('ticks the categories of %j', (stored, names) => {
    expect(storedCategoryNames(stored)).toEqual(names);
  });

  // Numbers take a decimal comma; null and objects give an empty box, not their printed form.
  it.each<[unknown, string]>([
    [1.5, '1,5'],
    [200, '200'],
    ['0,25', '0,25'],
    [null, ''],
    [{}, ''],
  ])('starts the quantity box of %j with %j', (stored, text) => {
    expect(quantityText(stored)).toBe(text);
  });
});
