/*
 * Checks that `referralGift` gives a text for both fields whatever the answer holds.
 */
import { referralGift } from './getReferedAnswer';

describe('the gift of a referral answer', () => {
  // Structured values keep their JSON text here, where a `textAt` reading would give ''. Null is
  // caught before `textForm`, which would otherwise write "null".
  it.each<[string, unknown, unknown]>([
    ['both as written', { username: 'Ana', gift: 200 }, { username: 'Ana', gift: '200' }],
    ['missing and null read empty', { username: null }, { username: '', gift: '' }],
    ['structured values in their text form', { username: ['Ana'], gift: { amount: 1 } }, { username: '["Ana"]', gift: '{"amount":1}' }],
    ['a list for an answer', [{ username: 'Ana' }], { username: '', gift: '' }],
    ['no answer', undefined, { username: '', gift: '' }],
  ])('%s', (_, body, gift) => {
    expect(referralGift(body)).toEqual(gift);
  });
});
