/*
 * Pins the rounding, grouping and sign of shown amounts, and which inputs count as no amount:
 * undefined from moneyFormat, the empty text from amountText.
 */
import { amountText, moneyFormat } from './moneyFormat';

// A magnitude that rounds to 0 drops its sign, so -0.2 gives "0", while -1234.5 rounds away from
// zero to "-1.235".
it.each<[string | null | undefined, string | undefined]>([
  [undefined, undefined],
  [null, undefined],
  ['abc', undefined],
  ['', undefined],
  ['1,500', undefined],
  ['NaN', undefined],
  ['Infinity', undefined],
  ['0', '0'],
  ['999', '999'],
  ['1500', '1.500'],
  ['1234567', '1.234.567'],
  ['1234567.89', '1.234.568'],
  ['1500.4', '1.500'],
  ['1500.5', '1.501'],
  ['2.5', '3'],
  ['0.49', '0'],
  ['-1234.5', '-1.235'],
  ['-0.2', '0'],
  [' 2500 ', '2.500'],
  ['1e21', '1.000.000.000.000.000.000.000'],
])('moneyFormat(%j) gives %j', (value, text) => {
  expect(moneyFormat(value)).toBe(text);
});

it.each([
  [12500, '$ 12.500'],
  ['1500', '$ 1.500'],
  [null, ''],
  [undefined, ''],
  [true, ''],
  [{ amount: 1 }, ''],
  ['gratis', ''],
])('amountText(%j) gives %j', (value, text) => {
  expect(amountText(value)).toBe(text);
});
