/*
 * Pins how the user's record is read from a lookup answer, along with the check that a record
 * exists and the answer's message. `userRecord` does not fail on a malformed record but reads it
 * as empty, so `hasUserRecord` is what tells an empty record from none.
 */
import { answerMessageText, hasUserRecord, userRecord } from './getUserInfoAnswer';

describe("the user's record of a lookup answer", () => {
  it('reads each kind of field', () => {
    const record = userRecord({ user: { id: 12, fname: 'Ana', country: null, vegano: 1, celiaco: true, adultos: 2, ninos: 1.5, presupuesto: '3', alergias: [1, 2] } });
    // A flag needs the integer 1, so a `celiaco` of true reads false; 1.5 and '3' are no integers
    // and read undefined.
    expect(record).toEqual(
      expect.objectContaining({ id: '12', fname: 'Ana', country: '', lname: '', alergias: '[1,2]', vegano: true, celiaco: false, vegetariano: false, adultos: 2, ninos: undefined, presupuesto: undefined, mayores: undefined }),
    );
    // `celiaco` is held although its flag is false, because held means present and not null.
    // `adultos` and `alergias` have values too, but are not among the tracked fields.
    expect([...record.held].sort()).toEqual(['celiaco', 'fname', 'id', 'vegano']);
  });

  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['a record of null', { user: null }],
    ['a list for a record', { user: [{ id: 1 }] }],
    ['a text for a record', { user: 'Ana' }],
  ])('%s holds nothing', (_, answer) => {
    const record = userRecord(answer);
    expect([record.id, record.fname, record.email, record.vegano, record.adultos, record.held.size]).toEqual(['', '', '', false, undefined, 0]);
  });

  // An empty object counts as a record, while an empty list does not, though both have the type
  // "object".
  it.each<[unknown, boolean]>([
    [{ user: {} }, true],
    [{ user: [] }, false],
    [{ user: null }, false],
    [{ user: 'x' }, false],
    [{}, false],
  ])('%p holds a record: %p', (answer, holds) => {
    expect(hasUserRecord(answer)).toBe(holds);
  });

  it.each<[unknown, string | undefined]>([
    [{ message: 'Clave incorrecta' }, 'Clave incorrecta'],
    [{ message: 401 }, '401'],
    [{ message: { code: 1 } }, '{"code":1}'],
    [{ message: null }, undefined],
    [{}, undefined],
  ])('the message of %p is %p', (answer, message) => {
    expect(answerMessageText(answer)).toBe(message);
  });
});
