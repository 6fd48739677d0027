/*
 * Pins how places compare, hash and print. Equality takes in the position and the text fields,
 * while the hash takes in the position alone, so unequal places may share a hash but equal ones
 * must not differ in it.
 */
import { LatLng } from './LatLng';
import { QvPlace } from './QvPlace';

const at = new LatLng(-34.9, -56.16);

it('tells places apart by every field but hashes them by position alone', () => {
  const home = new QvPlace({ latLng: at, name: 'Casa', city: 'Montevideo' });
  const same = new QvPlace({ latLng: new LatLng(-34.9, -56.16), name: 'Casa', city: 'Montevideo' });
  const work = new QvPlace({ latLng: at, name: 'Oficina', city: 'Montevideo' });
  expect(home.equals(same)).toBe(true);
  expect(home.hashCode).toBe(same.hashCode);
  expect(home.equals(work)).toBe(false);
  expect(home.hashCode).toBe(work.hashCode);
  // Spreading copies the fields into a plain object without the class prototype, so `instanceof`
  // rejects it although the values match.
  expect(home.equals({ ...home })).toBe(false);
});

it('starts empty at (0, 0)', () => {
  const empty = new QvPlace();
  expect(empty.latLng.equals(new LatLng(0, 0))).toBe(true);
  expect([empty.name, empty.address, empty.city, empty.state, empty.country, empty.zipCode]).toEqual(['', '', '', '', '', '']);
});

it('writes one field a line', () => {
  // Fields left out still get a line, with nothing between the colon and the comma.
  expect(new QvPlace({ latLng: new LatLng(1, 2), name: 'Casa', zipCode: '11300' }).toString()).toBe(
    'QvPlace(\n' +
      '        latLng: LatLng(lat: 1.0, lng: 2.0),\n' +
      '        name: Casa,\n' +
      '        address: ,\n' +
      '        city: ,\n' +
      '        state: ,\n' +
      '        country: ,\n' +
      '        zipCode: 11300,\n' +
      '      )',
  );
});
