/*
 * Runs `crossSaleProducts` on well-formed and malformed answers, then on one that is too long. Bad
 * fields empty only themselves; the product stays in the list.
 */
import { crossSaleProducts } from './getCrossSaleAnswer';

describe('the products of a cross-sale answer', () => {
  it.each<[string, unknown, unknown]>([
    ['a product as written', [{ id: 7, name: 'Pan', price: '150.5', image_url: 'p.jpg' }], [{ id: '7', name: 'Pan', price: '150.5', imageUrl: 'p.jpg' }]],
    ['missing, null, truth and structured fields read empty', [{ id: null, name: true, price: NaN, image_url: {} }], [{ id: '', name: '', price: '', imageUrl: '' }]],
    ['entries that are no object are left out', [null, 'x', [1], { name: 'Leche' }], [{ id: '', name: 'Leche', price: '', imageUrl: '' }]],
    ['an object instead of a list holds none', { name: 'Pan' }, []],
    ['no answer holds none', undefined, []],
  ])('%s', (_, body, products) => {
    expect(crossSaleProducts(body)).toEqual(products);
  });

  it('keeps the first six', () => {
    // Eight products with the ids 0 to 7 go in. The expected '0' also shows that a zero id is kept
    // as text, not read as missing.
    expect(crossSaleProducts(Array.from({ length: 8 }, (_, id) => ({ id }))).map((product) => product.id)).toEqual(['0', '1', '2', '3', '4', '5']);
  });
});
