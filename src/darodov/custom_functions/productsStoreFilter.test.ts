/*
 * Checks how the per-store answer is reduced to one store's cart. The shared `stores` list holds
 * two entries for one store and one for another, so the cases cover merging as well as picking;
 * the table then feeds malformed answers, which must give empty parts instead of throwing.
 */
import { productsStoreFilter } from './productsStoreFilter';

const found = { id: 1, products: [{ best_option: false }, { best_option: true }] };
/**
 * The text 'true' is not the boolean true, so this ingredient counts as missing.
 */
const missing = { id: 2, products: [{ best_option: 'true' }] };
const stores = [
  { store: 'Tienda Inglesa', total_price: 1200, delivery_windows: { lunes: ['9-12'] }, ingredients: [found, missing] },
  { store: 'Disco', total_price: '900', delivery_windows: {}, ingredients: [missing] },
  { store: 'Tienda Inglesa', total_price: 1300.5, delivery_windows: { martes: [] }, ingredients: [found] },
];

// Ingredients add up over both entries, giving two found and one missing, whereas 1300.5 replaces
// 1200 and the later windows replace the earlier ones.
it('sums up every entry of the store, the last total and windows winning', () => {
  expect(productsStoreFilter(stores, 'Tienda Inglesa')).toEqual({
    total_price: '1300.5',
    total_products: 2,
    total_faltantes: 1,
    products: [found, found],
    faltantes: [missing],
    windows: { martes: [] },
  });
});

it('gives an empty summary when no store matches', () => {
  expect(productsStoreFilter(stores, 'Devoto')).toEqual({
    total_price: '',
    total_products: 0,
    total_faltantes: 0,
    products: [],
    faltantes: [],
    windows: {},
  });
});

it.each([
  ['a store whose ingredients are all found', [{ store: 'Disco', ingredients: [found, found] }], { total_products: 2, total_faltantes: 0, faltantes: [] }],
  ['a store whose ingredients are all missing', [{ store: 'Disco', ingredients: [missing] }], { total_products: 0, total_faltantes: 1, products: [] }],
  ['a store without ingredients', [{ store: 'Disco', total_price: 10 }], { total_price: '10', products: [], faltantes: [] }],
  ['an ingredient without products, missing', [{ store: 'Disco', ingredients: [{ id: 3 }] }], { products: [], faltantes: [{ id: 3 }] }],
  ['a total of null', [{ store: 'Disco', total_price: null, ingredients: [] }], { total_price: '' }],
  ['an answer that is no list', { store: 'Disco' }, { total_price: '', products: [], faltantes: [], windows: {} }],
  ['entries that are no objects', [null, 'Disco', { store: 'Disco', total_price: '5' }], { total_price: '5' }],
])('reads %s', (_, answer, expected) => {
  // Only the keys a case names are compared; the rest of the summary may hold anything.
  expect(productsStoreFilter(answer, 'Disco')).toMatchObject(expected);
});
