/*
 * Checks the step from a raw answer to what is drawn, and from a user's action to what is sent and
 * logged, without rendering anything. The bodies are built by hand, with wrong types and gaps
 * among them, since the functions accept an unknown value. The expected texts are compared in
 * full, so spacing, plural and ellipsis are all part of what is fixed here.
 */
import { categoryGroups, counterText, recipeGroups } from './menuIngredients';
import { selectionEvents } from './ingredientsToBuyEvents';
import { selectionFields, type SelectionAction } from './selectionActions';

/**
 * An ordinary ingredient row; extra is spread last, so it can replace any of the defaults, even
 * with undefined.
 */
const row = (id: number, selected: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Ingrediente ${id}`,
  cantidad: 2,
  unidad: 'g',
  selected,
  quantity_recipes: 1,
  ...extra,
});

describe('the counter', () => {
  // Only the number 2 counts as chosen. In the case with seven rows the values are 0, 1, null, 0,
  // 0, 0 and the text "2", which gives 0 chosen of 7: rows with a partial, missing or mistyped
  // choice are still needed. In the next case rows 1, 3 and 5 hold 2, which gives 3 of 7.
  it.each([
    ['no answer', undefined, 'Tienes seleccionado 0 de  0 ingredientes necesarios'],
    ['an empty object', {}, 'Tienes seleccionado 0 de  0 ingredientes necesarios'],
    ['a list in place of the object', [], 'Tienes seleccionado 0 de  0 ingredientes necesarios'],
    [
      'seven, none chosen, one partly',
      { bycategory: [{ categoria: 'A', ingredientes: [row(1, 0), row(2, 1), row(3, null), row(4, 0)] }, { categoria: 'B', ingredientes: [row(5, 0), row(6, 0), row(7, '2')] }] },
      'Tienes seleccionado 0 de  7 ingredientes necesarios',
    ],
    [
      'three of seven chosen',
      { bycategory: [{ categoria: 'A', ingredientes: [row(1, 2), row(2, 1), row(3, 2)] }, { categoria: 'B', ingredientes: [row(4, 0), row(5, 2), row(6, 1), row(7, 0)] }] },
      'Tienes seleccionados 3 de 7 ingredientes necesarios',
    ],
    ['a category whose ingredients are not a list', { bycategory: [{ categoria: 'A', ingredientes: 'x' }] }, 'Tienes seleccionado 0 de  0 ingredientes necesarios'],
  ])('%s: %j', (_, body, text) => {
    expect(counterText(body)).toBe(text);
  });
});

describe('the groups', () => {
  // The lengths sit on both sides of the limit: a name of 40 characters stays whole, while one of
  // 41 keeps its first 40 and gains the ellipsis.
  it('reads categories whole, cuts recipe titles at 27 and names and lines at 40, and maps the choice marks', () => {
    const body = {
      bycategory: [
        {
          categoria: 'Frutas, verduras y hortalizas frescas de estación',
          ingredientes: [
            row(1, 2, { name: 'x'.repeat(40), cantidad: 1.5, unidad: 'tazas', quantity_recipes: 2 }),
            row(2, 1, { name: 'y'.repeat(41) }),
            row(3, null, { cantidad: undefined, quantity_recipes: null }),
          ],
        },
      ],
      byrecipe: [
        {
          recipeName: 'Guiso de lentejas con chorizo', // 29 characters
          ingredientes: [{ id: 9, menu_id: 57, name: 'Lentejas', cantidad: '250', unidad: 'g', selected: 1 }, { id: 10, menu_id: 57, name: 'Chorizo', cantidad: 1, unidad: 'unidad', selected: 0 }],
        },
      ],
    };
    const [category] = categoryGroups(body);
    // This title has 49 characters, more than the limits for names and recipe titles, and still
    // comes back uncut.
    expect(category.title).toBe('Frutas, verduras y hortalizas frescas de estación');
    // The third row lacks both its quantity and its number of recipes, so only the unit is left of
    // its line. The second shows the singular, "para 1 receta".
    expect(category.rows).toEqual([
      { id: '1', name: 'x'.repeat(40), quantityLine: '1 y 1/2 tazas para 2 recetas', choice: 'chosen' },
      { id: '2', name: `${'y'.repeat(40)}…`, quantityLine: '2 g para 1 receta', choice: 'partly' },
      { id: '3', name: 'Ingrediente 3', quantityLine: 'g', choice: 'none' },
    ]);
    const [recipe] = recipeGroups(body);
    expect(recipe.title).toBe('Guiso de lentejas con chori…');
    // The value 1 means chosen in a recipe row, though it means partly in a category row. The
    // quantity given as the text "250" reads like a number, and no line mentions recipes.
    expect(recipe.rows).toEqual([
      { id: '9', menuId: '57', name: 'Lentejas', quantityLine: '250 g', chosen: true },
      { id: '10', menuId: '57', name: 'Chorizo', quantityLine: '1 unidad', chosen: false },
    ]);
  });

  // Bodies that are no object, lists that are no list and groups that are no object must all pass
  // without an error.
  it.each([undefined, null, 'texto', 12, { bycategory: {} }, { bycategory: [null, 3] }])('survives the answer %j', (body) => {
    expect(() => categoryGroups(body)).not.toThrow();
    expect(() => recipeGroups(body)).not.toThrow();
    // Holds whether a broken group is dropped or kept with no rows; what is ruled out is a made-up
    // ingredient.
    for (const group of categoryGroups(body)) expect(group.rows).toEqual([]);
  });
});

describe('what each selection action sends and logs', () => {
  // The four texts of each case are, in order, the ingredient, the entry, selected and the user. A
  // green and a grey mark log the same trigger but send opposite values, "0" and "1", while a grey
  // and an empty mark send the same value under different triggers.
  it.each<[string, SelectionAction, [string, string, string, string], string]>([
    ['recipe tab, ticked', { kind: 'recipeMark', id: '9', menuId: '57', chosen: true }, ['9', '57', '0', ''], 'INGREDIENTS_TO_BUY_Icon_bqx4jlu0_ON_TAP'],
    ['recipe tab, empty', { kind: 'recipeMark', id: '9', menuId: '57', chosen: false }, ['9', '57', '1', ''], 'INGREDIENTS_TO_BUY_Icon_520q0mfa_ON_TAP'],
    ['category tab, green', { kind: 'categoryMark', id: '4', choice: 'chosen' }, ['4', 'null', '0', 'u-1'], 'INGREDIENTS_TO_BUY_Icon_3uak3z3e_ON_TAP'],
    ['category tab, grey', { kind: 'categoryMark', id: '4', choice: 'partly' }, ['4', 'null', '1', 'u-1'], 'INGREDIENTS_TO_BUY_Icon_3uak3z3e_ON_TAP'],
    ['category tab, empty', { kind: 'categoryMark', id: '4', choice: 'none' }, ['4', 'null', '1', 'u-1'], 'INGREDIENTS_TO_BUY_Icon_2k4dk04u_ON_TAP'],
    ['"Agregar todo", categories', { kind: 'addAll', tab: 'category' }, ['null', 'null', '1', 'u-1'], 'INGREDIENTS_TO_BUY_Text_6xzua2pk_ON_TAP'],
    ['"Quitar todo", categories', { kind: 'removeAll', tab: 'category' }, ['null', 'null', '0', 'u-1'], 'INGREDIENTS_TO_BUY_Text_wxc9v9y6_ON_TAP'],
    ['"Agregar todo", recipes', { kind: 'addAll', tab: 'recipe' }, ['null', 'null', '1', 'u-1'], 'INGREDIENTS_TO_BUY_Text_8qoutrar_ON_TAP'],
    ['"Quitar todo", recipes', { kind: 'removeAll', tab: 'recipe' }, ['null', 'null', '0', 'u-1'], 'INGREDIENTS_TO_BUY_Text_sx8yjzuo_ON_TAP'],
  ])('%s', (_, action, [idIngredient, menuId, selected, userId], trigger) => {
    // The user id is passed in for each case, so the empty text expected for recipe marks shows
    // that the function leaves it out itself.
    expect(selectionFields(action, 'u-1')).toEqual({ idIngredient, menuId, selected, userId });
    // Derives the expected control from the kind: the two kinds ending in "Mark" are icons and the
    // two links are texts.
    expect(selectionEvents(action)).toEqual({ trigger, control: action.kind.endsWith('Mark') ? 'Icon' : 'Text' });
  });
});
