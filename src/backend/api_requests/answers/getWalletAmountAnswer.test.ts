/*
 * Checks which amounts `walletCredit` accepts as a credit, and that the text shown stays as
 * written beside the parsed number.
 */
import { walletCredit } from './getWalletAmountAnswer';

describe('the credit of a wallet answer', () => {
  // Zero must stay a credit, so the code compares with undefined instead of testing for truth. The
  // list [5] is refused because only numbers and texts are read, without coercion.
  it.each<[string, unknown, unknown]>([
    ['a number', { amount: 250 }, { text: '250', amount: 250 }],
    ['a text that reads as a number, kept as written', { amount: ' 12.5 ' }, { text: ' 12.5 ', amount: 12.5 }],
    ['zero is a credit of none', { amount: 0 }, { text: '0', amount: 0 }],
    ['a text that is no number', { amount: 'mucho' }, undefined],
    ['a number that is not finite', { amount: Infinity }, undefined],
    ['a text of no finite number', { amount: 'NaN' }, undefined],
    ['a truth value', { amount: true }, undefined],
    ['null', { amount: null }, undefined],
    ['a list', { amount: [5] }, undefined],
    ['no field', {}, undefined],
    ['a list for an answer', [{ amount: 5 }], undefined],
  ])('%s', (_, body, credit) => {
    expect(walletCredit(body)).toEqual(credit);
  });
});
