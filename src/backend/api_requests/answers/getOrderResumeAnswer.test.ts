/*
 * Checks how `orderResume` reads one answer field in different forms: positions become numbers,
 * amounts keep the type they came in, and some amounts also get a text form.
 */
import { orderResume } from './getOrderResumeAnswer';

describe('the pending order of a resume answer', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a delivery with its amounts',
      { order_id: 5, delivery_type: 'delivery', lat: '-34.9', lng: -56.1, products_total: 900, total_price: '1000', discount: 100, currency: 'UYU' },
      { orderId: '5', deliveryType: 'delivery', lat: -34.9, lng: -56.1, productsTotal: 900, productsTotalText: '900', totalPrice: '1000', discount: 100, discountText: '100', currency: 'UYU' },
    ],
    [
      'amounts of other types are none, their text as written',
      { products_total: true, total_price: [1], discount: false, lat: 'norte', lng: Infinity },
      { productsTotal: undefined, productsTotalText: 'true', totalPrice: undefined, discount: undefined, discountText: 'false', lat: undefined, lng: undefined },
    ],
    ['no discount is "null" for the card road', { discount: null }, { discount: undefined, discountText: 'null', orderId: '', storeName: '' }],
    ['no answer', undefined, { discountText: 'null', orderId: '', productCount: '', totalPrice: undefined }],
  ])('%s', (_, body, shown) => {
    // Only the fields a case lists are compared, so each case names just those it is about. In the
    // first, the lat '-34.9' becomes the number -34.9, but the total '1000' stays a text.
    expect(orderResume(body)).toEqual(expect.objectContaining(shown));
  });
});
