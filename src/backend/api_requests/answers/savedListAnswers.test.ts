/*
 * Checks the readers behind the saved addresses, the referral screen and the saved allergies.
 * Address and referral readers take the bare body, while the allergy reader takes the whole API
 * response, because it also depends on whether the call succeeded. The tables fix which entries
 * survive and what stands in for a value that cannot be shown.
 */
import type { ApiCallResponse } from '../ApiCallResponse';
import { savedAddresses } from './getAddressAnswer';
import { invitedUsersOf, referralOfferOf } from './getReferidosAnswer';
import { allergyNames, savedAlergias } from './getUserAlergiasAnswer';

describe('the saved addresses', () => {
  // Selection needs the number 1, so the text '1' leaves selected false. NaN, truth values and
  // objects all read '', even for the id, but such an entry is still kept; only entries that are
  // no plain object are dropped.
  it.each<[string, unknown, unknown]>([
    ['an address as written, selected by the number 1', [{ address_id: 4, name: 'Casa', street: 'Rivera 1', city: 'Montevideo', selected: 1 }], [{ id: '4', name: 'Casa', street: 'Rivera 1', city: 'Montevideo', selected: true }]],
    ['truth values, null and objects read empty; "1" selects nothing', [{ address_id: true, name: null, street: {}, city: NaN, selected: '1' }], [{ id: '', name: '', street: '', city: '', selected: false }]],
    ['entries that are no object are left out', [null, [1], 'Casa'], []],
    ['an object instead of a list holds none', { name: 'Casa' }, []],
  ])('%s', (_, body, addresses) => {
    expect(savedAddresses(body)).toEqual(addresses);
  });
});

describe('the referrals answer', () => {
  it.each<[string, unknown, unknown]>([
    ['the first entry of "params"', { params: [{ new_user: 200, ref_user: '100' }, { new_user: 1 }] }, { newUser: '200', refUser: '100' }],
    ['a blank where an amount is missing or structured', { params: [{ new_user: null, ref_user: {} }] }, { newUser: ' ', refUser: ' ' }],
    ['"params" that is no list', { params: { new_user: 200 } }, { newUser: ' ', refUser: ' ' }],
    ['no answer', undefined, { newUser: ' ', refUser: ' ' }],
  ])('offer: %s', (_, body, offer) => {
    expect(referralOfferOf(body)).toEqual(offer);
  });

  // The status text is always handed on as written, while statusKind narrows it: 'Pagado' stays
  // itself and 'Invitado' becomes 'other'.
  it.each<[string, unknown, unknown]>([
    ['a known status', { users: [{ nameuser: 'Ana', country: 'UY', status: 'Pagado', date: '2026-01-02' }] }, [{ name: 'Ana', country: 'UY', status: 'Pagado', statusKind: 'Pagado', date: '2026-01-02' }]],
    ['another status and fields of other types', { users: [{ nameuser: 5, status: 'Invitado', date: null }] }, [{ name: '5', country: '', status: 'Invitado', statusKind: 'other', date: '' }]],
    ['"users" that is no list', { users: { nameuser: 'Ana' } }, []],
  ])('invited: %s', (_, body, users) => {
    expect(invitedUsersOf(body)).toEqual(users);
  });
});

describe('the saved allergies', () => {
  // The cast lets a case give only the two members it sets, without building a full response.
  const response = (jsonBody: unknown, succeeded = true) => ({ succeeded, jsonBody }) as ApiCallResponse;
  // The array [1] stays in the list because it counts as an object here, unlike in the saved
  // addresses. Undefined means the allergies are not known, which differs from an empty list.
  it.each<[string, ApiCallResponse | undefined, unknown]>([
    ['the objects of a list', response([{ name: 'Maní' }, null, 'x', [1]]), [{ name: 'Maní' }, [1]]],
    ['one object alone', response({ name: 'Maní' }), [{ name: 'Maní' }]],
    ['a failed answer holds none known', response([{ name: 'Maní' }], false), undefined],
    ['no answer yet', undefined, undefined],
  ])('%s', (_, answer, saved) => {
    expect(savedAlergias(answer)).toEqual(saved);
  });

  it('names them as shown, those without a name left out', () => {
    // A null or missing name drops the entry, but a structured name stays as '', so five entries
    // give three names.
    expect(allergyNames([{ name: 'Maní' }, { name: null }, {}, { name: 3 }, { name: {} }])).toEqual(['Maní', '3', '']);
  });
});
