/** A product of the comparison answer. */
export const product = (id: number, name: string, best: boolean, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  image_url: `https://tiendas.example/${id}.png`,
  price: '500',
  total_price: 1000,
  quantity_needed: 2,
  best_option: best,
  company: 'Súper Canasta',
  brand: 'Granja Feliz',
  currency: 'UYU',
  ...extra,
});

/**
 * The second product keeps the defaults of product, 2 needed at 500 for a total of 1000, and isn't
 * the best option, so it is the one a test can choose.
 */
export const eggs = {
  ingredient_id: 6,
  ingredient_name: 'Huevos',
  ingredient_quantity: 6,
  ingredient_unit: 'unidad',
  recipes: 2,
  products: [product(49, 'Huevos blancos de campo', true, { quantity_needed: 1, total_price: 1200 }), product(6, 'Huevos colorados', false)],
};
/**
 * Quantity and price are text here but numbers elsewhere. Three units at 266.67 make 800.01 beside
 * a total of 800, so the total can't be rebuilt exactly from the unit price.
 */
export const flour = {
  ingredient_id: 5,
  ingredient_name: 'Harina',
  ingredient_quantity: '1.5',
  ingredient_unit: 'kg',
  recipes: 1,
  products: [product(5, 'Harina 000', true, { quantity_needed: 3, total_price: 800, price: '266.67' })],
};
/**
 * The empty product list is what makes this a missing ingredient, and recipes is null rather than
 * a count.
 */
export const rice = { ingredient_id: 9, ingredient_name: 'Arroz', ingredient_quantity: 250, ingredient_unit: 'g', recipes: null, products: [] };

/**
 * Both stores of comparison share this object, so changing it in place would reach every later
 * call.
 */
export const windows = { delivery: [{ monthday: '27', day: 'Dom', priceChef: 45, priceStore: 90, windows: [] }], pickup: [] };

/** Two stores: the first with two found ingredients and a missing one, the second with everything missing. */
export const comparison = () => [
  { store: 'Súper Canasta', image: 'https://tiendas.example/canasta.png', total_price: 2000, delivery_windows: windows, ingredients: [eggs, flour, rice] },
  { store: 'Frescura Market', image: 'https://tiendas.example/frescura.png', total_price: 0, delivery_windows: windows, ingredients: [rice] },
];
