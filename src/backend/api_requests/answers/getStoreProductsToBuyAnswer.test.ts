/*
 * Pins how a store comparison answer is reduced to display values: the stores, one ingredient with
 * its products, and money amounts. Entries that are no objects are dropped from lists, but a lone
 * ingredient that is no object still gives an empty one. Truth values show as empty text
 * throughout.
 */
import { cartIngredient, cartStores, moneyText } from './getStoreProductsToBuyAnswer';

describe('the stores of a comparison answer', () => {
  // The object { store: {}, image: [1] } stays as a store with empty texts: entries are filtered
  // by their own type, not by whether their fields are usable.
  it.each<[string, unknown, unknown]>([
    ['each store with its picture', [{ store: 'Disco', image: 'd.png' }, { store: 5 }], [{ store: 'Disco', image: 'd.png' }, { store: '5', image: '' }]],
    ['truth values, null and objects read empty', [{ store: true, image: null }, { store: {}, image: [1] }], [{ store: '', image: '' }, { store: '', image: '' }]],
    ['entries that are no object are left out', [null, 'Disco', { store: 'Tata' }], [{ store: 'Tata', image: '' }]],
    ['an object instead of a list holds none', { store: 'Disco' }, []],
    ['no answer holds none', undefined, []],
  ])('%s', (_, body, stores) => {
    expect(cartStores(body)).toEqual(stores);
  });
});

describe('one ingredient of the comparison', () => {
  // The best option must be the boolean true, so the text 'true' leaves `best` undefined. Likewise
  // `recipes` takes an integer but not '2'. A count of 1 reads "1 unidad", '3' reads "3 unidades",
  // and a product without a count gets ''.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'an ingredient with its best product',
      { ingredient_id: 4, ingredient_name: 'Harina', ingredient_quantity: 0.5, ingredient_unit: 'kg', recipes: 2, products: [{ id: 1, best_option: true, quantity_needed: 1 }, 'x'] },
      { ingredientIdText: '4', name: 'Harina', quantity: '0.5', unit: 'kg', recipes: 2, productUnits: ['1 unidad'], best: 1 },
    ],
    [
      'fields of other types read empty, products without a list none',
      { ingredient_id: false, ingredient_name: null, ingredient_quantity: {}, ingredient_unit: NaN, recipes: '2', products: {} },
      { ingredientIdText: '', name: '', quantity: '', unit: '', recipes: null, productUnits: [], best: undefined },
    ],
    ['no object at all', 'Harina', { ingredientIdText: '', name: '', quantity: '', unit: '', recipes: null, productUnits: [], best: undefined }],
    [
      'no best option among the products; counts above one are "unidades"',
      { products: [{ id: 2, best_option: 'true', quantity_needed: '3' }, { id: 3 }] },
      { ingredientIdText: '', name: '', quantity: '', unit: '', recipes: null, productUnits: ['3 unidades', ''], best: undefined },
    ],
  ])('%s', (_, raw, shown) => {
    const ingredient = cartIngredient(raw);
    // Products are narrowed to their units and the best one to its id, so the raw objects that the
    // result also carries need not be repeated in each case.
    expect({
      ingredientIdText: ingredient.ingredientIdText,
      name: ingredient.name,
      quantity: ingredient.quantity,
      unit: ingredient.unit,
      recipes: ingredient.recipes,
      productUnits: ingredient.products.map((product) => product.units),
      best: ingredient.best?.id,
    }).toEqual(shown);
  });

  // The value true is turned into '' before formatting, so it reads as no amount instead of
  // showing the word.
  it.each<[unknown, string]>([
    [undefined, '$ 0'],
    [true, '$ 0'],
    [{}, '$ 0'],
  ])('an amount of %p reads %p', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});
