/*
 * Pins the two quantity formats: the shopping line, which names a fraction only when it lies close
 * enough, and the recipe row, which picks the nearest kitchen fraction after scaling. Both round
 * units such as "g" and "unidad" up to whole amounts. The expected texts include the trailing and
 * doubled blanks the templates leave when a part is empty, so a change of spacing fails here too.
 */
import { ingredientsJsonToList, ingredientsShowCant } from './quantities';

describe('ingredientsShowCant', () => {
  // 1.26 is 0.01 from 1/4 and takes its name, while 1.33 is 0.08 away, beyond the 0.05 limit, and
  // keeps its rest as 0.330. The plural "recetas" starts at 2 recipes.
  it.each<[string, string, number | undefined, string]>([
    ['0.5', 'taza', undefined, '1/2 taza'],
    ['3', 'g', 1, '3 g para 1 receta'],
    ['250.2', 'g', undefined, '251 g'],
    ['1.5', 'unidad', 3, '2 unidad para 3 recetas'],
    ['1.26', 'taza', undefined, '1 y 1/4 taza'],
    ['0.72', 'taza', undefined, '3/4 taza'],
    ['1.54', 'taza', undefined, '1 y 1/2 taza'],
    ['1.33', 'taza', undefined, '1 y 0.330 taza'],
    ['2.9', 'tazas', undefined, '2 y 0.900 tazas'],
    ['2', 'tazas', undefined, '2 tazas'],
    ['2.5', 'tazas', 3, '2 y 1/2 tazas para 3 recetas'],
    ['2', 'a gusto', 2, 'cantidad a gusto  para 2 recetas'],
    ['2', 'a gusto', undefined, 'cantidad a gusto '],
    ['un poco', 'taza', undefined, 'un poco taza'],
    ['', 'g', undefined, 'g'],
  ])('(%j, %j, %j) gives %j', (quantity, unit, recipes, text) => {
    expect(ingredientsShowCant(quantity, unit, recipes)).toBe(text);
  });
});

describe('ingredientsJsonToList', () => {
  // Builds one row for one ingredient and returns just its text; an omitted comment becomes the
  // empty text, which is why many expected rows end in a blank.
  const row = (quantity: unknown, unit: string, diners: number, portions: number, comentario?: string) =>
    ingredientsJsonToList([{ quantity, id: 7, name: 'Harina', unit, comentario }], diners, portions)[0].mostrar;

  // The rest of 1.1875 is 0.0625 from both 1/4 and 1/8, and 1/4 wins by coming first in the list.
  // 2.95 stays at 3/4 because no fraction stands for a whole.
  it.each<[string, unknown, string, number, number, string]>([
    ['scaled to a half', 1, 'taza', 3, 2, '1 y 1/2 taza de Harina '],
    ['rounded up in grams', 100, 'g', 1, 3, '34 g de Harina '],
    ['whole', 2, 'taza', 2, 2, '2 taza de Harina '],
    ['a fraction alone', 1, 'taza', 1, 4, '1/4 taza de Harina '],
    ['never up to the next whole', 2.95, 'taza', 1, 1, '2 y 3/4 taza de Harina '],
    ['a small rest', 1.01, 'taza', 1, 1, '1 y 1/12 taza de Harina '],
    ['a tie keeps the earlier fraction', 1.1875, 'taza', 1, 1, '1 y 1/4 taza de Harina '],
    ['two fifths', 0.4, 'taza', 1, 1, '2/5 taza de Harina '],
    ['an eighth', 0.13, 'taza', 1, 1, '1/8 taza de Harina '],
    ['counted in units', 3, 'unidad', 1, 1, '3 Harina '],
    ['counted in units, with fractions', 1.5, 'unidades', 1, 1, '1 y 1/2 Harina '],
    ['to taste', 1, 'a gusto', 1, 1, 'Harina  cantidad a gusto '],
    ['no portions count as one', 2, 'taza', 4, 0, '8 taza de Harina '],
    ['portions below one count as one', 2, 'taza', 1, 0.5, '2 taza de Harina '],
    ['no portions at all count as one', 2, 'taza', 1, NaN, '2 taza de Harina '],
    ['grams are not rounded up past a float error', 0.7, 'g', 10, 7, '1 g de Harina '],
    ['a whole amount keeps no float rest', 0.7, 'taza', 10, 7, '1 taza de Harina '],
    ['from the examples: 300 g for 4, shown for 2', 300, 'g', 2, 4, '150 g de Harina '],
    ['from the examples: 1 for 4, shown for 3', 1, 'cucharada', 3, 4, '3/4 cucharada de Harina '],
    ['from the examples: 1.5 for 2, shown for 3', 1.5, 'cucharada', 3, 2, '2 y 1/4 cucharada de Harina '],
    ['from the examples: units rounded up', 3, 'unidad', 2, 4, '2 Harina '],
    ['a quantity that is no number', 'mucha', 'taza', 2, 1, 'Harina '],
  ])('%s', (_, quantity, unit, diners, portions, text) => {
    expect(row(quantity, unit, diners, portions)).toBe(text);
  });

  // Null and the object both become empty, leaving the two blanks around the absent name.
  it('shows names and notes of another type as nothing, never "null"', () => {
    expect(ingredientsJsonToList([{ quantity: 1, id: 7, name: null, unit: 'g', comentario: { a: 1 } }], 1, 1)[0].mostrar).toBe('1 g de  ');
  });

  it('adds the comment and keeps name and id', () => {
    expect(ingredientsJsonToList([{ quantity: 1, id: 7, name: 'Sal', unit: 'g', comentario: 'fina' }], 1, 1)).toEqual([
      { mostrar: '1 g de Sal fina', name: 'Sal', id: 7 },
    ]);
  });
});
