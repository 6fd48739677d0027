/*
 * Pins the exact text serializeParam writes for the kinds of parameter and checks that
 * deserializeParam turns that text back into an equal value. The later groups cover lists, absent
 * values and values of another kind. A spy on console.log runs through the whole suite, because a
 * refused value shows up only as undefined plus one logged line, while an absent value must leave
 * the log untouched. Expected texts are literals, so a change of format fails here even when both
 * directions change together.
 */
import { LatLng } from '@/darodov/types/LatLng';
import { QvPlace } from '@/darodov/types/QvPlace';
import { QvUploadedFile } from '@/darodov/types/QvUploadedFile';

import { deserializeParam } from './deserializeParam';
import { ParamType } from './ParamType';
import { serializeParam } from './serializeParam';
import { withoutNulls } from './withoutNulls';

let log: jest.SpyInstance;
beforeEach(() => {
  // Renewed before each test, so the call counts asserted below start at zero; the empty
  // implementation keeps expected errors out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Every field passed here has a value, so the JSON text expected below shows each key and its
 * position.
 */
const place = new QvPlace({
  latLng: new LatLng(-34.9, -56.16),
  name: 'Casa',
  address: 'Rambla 1',
  city: 'Montevideo',
  state: 'Montevideo',
  country: 'Uruguay',
  zipCode: '11300',
});

describe('text forms that read back as the same value', () => {
  // Rows hold the test name, the value, its kind and the expected text. The colour rows show alpha
  // moving from the front to the end: 0x80123456 becomes #12345680. An alpha of ff is left out,
  // and a colour whose channels each repeat one digit shrinks, so 0x88112233 becomes #1238.
  it.each<[string, unknown, ParamType, string]>([
    ['int', 42, ParamType.int, '42'],
    ['negative int', -7, ParamType.int, '-7'],
    ['whole real', 690, ParamType.double, '690.0'],
    ['real', 0.1, ParamType.double, '0.1'],
    ['large real', 1e21, ParamType.double, '1e+21'],
    ['small real', 1e-7, ParamType.double, '1e-7'],
    ['text', 'Tortilla de papas', ParamType.String, 'Tortilla de papas'],
    ['true', true, ParamType.bool, 'true'],
    ['false', false, ParamType.bool, 'false'],
    ['date-time', new Date(1700000000123), ParamType.DateTime, '1700000000123'],
    ['position', new LatLng(-34.9, -56.16), ParamType.LatLng, '-34.9,-56.16'],
    ['whole position', new LatLng(1, 2), ParamType.LatLng, '1.0,2.0'],
    ['opaque colour', 0xff8ecd65, ParamType.Color, '#8ecd65'],
    ['opaque white', 0xffffffff, ParamType.Color, '#fff'],
    ['translucent colour', 0x80123456, ParamType.Color, '#12345680'],
    ['translucent short colour', 0x88112233, ParamType.Color, '#1238'],
    ['JSON', { data: [{ id: '0', name: 'Ninguno' }] }, ParamType.JSON, '{"data":[{"id":"0","name":"Ninguno"}]}'],
  ])('%s', (_, value, type, text) => {
    expect(serializeParam(value, type)).toBe(text);
    // Compared by content, since dates, positions and JSON objects come back as new instances.
    expect(deserializeParam(text, type)).toEqual(value);
  });

  it('writes a place as a JSON object with its position in parameter form, keys in order', () => {
    const text = serializeParam(place, ParamType.QvPlace);
    // The position is a text inside the JSON and not a nested object, and the comparison of whole
    // texts also fixes the key order.
    expect(text).toBe(
      '{"latLng":"-34.9,-56.16","name":"Casa","address":"Rambla 1","city":"Montevideo",' +
        '"state":"Montevideo","country":"Uruguay","zipCode":"11300"}',
    );
    expect(place.equals(deserializeParam(text, ParamType.QvPlace))).toBe(true);
  });

  it('writes a date range as two millisecond counts around a bar and reads the same instants', () => {
    // The two instants lie 86400000 milliseconds, one day, apart.
    const range = { start: new Date(1700000000000), end: new Date(1700086400000) };
    const text = serializeParam(range, ParamType.DateTimeRange);
    expect(text).toBe('1700000000000|1700086400000');
    expect(deserializeParam(text, ParamType.DateTimeRange)).toEqual(range);
  });

  it('carries an uploaded file through its JSON form', () => {
    const file = new QvUploadedFile({ name: 'a.png', bytes: new Uint8Array([1, 2]), height: 100, width: 50.5 });
    const back = deserializeParam(serializeParam(file, ParamType.QvUploadedFile), ParamType.QvUploadedFile);
    expect(back).toMatchObject({ name: 'a.png', height: 100, width: 50.5, blurHash: undefined });
    // Array.from makes a plain array of the bytes, since toEqual does not match a typed array with
    // a plain one.
    expect(Array.from(back?.bytes ?? [])).toEqual([1, 2]);
  });

  it('writes a document reference as its document ids from the top', () => {
    // The path alternates collection and document names: users and recipes are dropped, abc and r1
    // stay and are joined by a bar.
    const reference = { id: 'r1', path: 'users/abc/recipes/r1' };
    expect(serializeParam(reference, ParamType.DocumentReference)).toBe('abc|r1');
    expect(serializeParam({ reference }, ParamType.StoredRecord)).toBe('abc|r1');
  });
});

describe('lists', () => {
  it('writes a JSON array of the item texts and reads it back', () => {
    // Items are encoded to texts before the array is, which is why the integers appear in quotes.
    expect(serializeParam([1, 3], ParamType.int, true)).toBe('["1","3"]');
    expect(deserializeParam('["1","3"]', ParamType.int, true)).toEqual([1, 3]);
  });

  it('drops the items that give no value', () => {
    expect(deserializeParam('["1","a","3"]', ParamType.int, true)).toEqual([1, 3]);
    // The bare 2 is dropped although it is an integer, because an item has to be a text to be
    // decoded.
    expect(deserializeParam('["1",2,"3"]', ParamType.int, true)).toEqual([1, 3]);
  });

  // An empty list therefore does not survive the trip: serializeParam writes it as [] and reading
  // gives undefined.
  it.each(['[]', '{"a":1}', '"1"'])('reads %s as no list at all', (text) => {
    expect(deserializeParam(text, ParamType.int, true)).toBeUndefined();
  });
});

describe('no value', () => {
  it('gives no text for no value, so withoutNulls leaves the parameter out', () => {
    const params = withoutNulls({
      recipeid: serializeParam(12, ParamType.int),
      name: serializeParam(undefined, ParamType.String),
      video: serializeParam(null, ParamType.bool),
    });
    expect(params).toEqual({ recipeid: '12' });
    // Absence is an ordinary case and not an error, so null and undefined must not reach the log.
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps the order of the entries that stay', () => {
    // The empty text under d stays, since withoutNulls removes nothing but null and undefined.
    expect(Object.keys(withoutNulls({ b: '1', a: null, c: '2', d: '' }))).toEqual(['b', 'c', 'd']);
  });

  it('gives no value for no text', () => {
    expect(deserializeParam(undefined, ParamType.String)).toBeUndefined();
    expect(deserializeParam(null, ParamType.int, true)).toBeUndefined();
  });
});

describe('values of another kind', () => {
  // The last column is the list flag; the last row sets it on a value that is no array.
  it.each<[string, unknown, ParamType, boolean]>([
    ['a text as int', '5', ParamType.int, false],
    ['a real as int', 1.5, ParamType.int, false],
    ['a number as text', 5, ParamType.String, false],
    ['a text as date-time', '2024-01-01', ParamType.DateTime, false],
    ['an invalid date', new Date(NaN), ParamType.DateTime, false],
    ['a plain object as position', { lat: 1, lng: 2 }, ParamType.LatLng, false],
    ['a function as JSON', () => 1, ParamType.JSON, false],
    ['a single value with the list flag', 5, ParamType.int, true],
  ])('%s gives no text and logs the error', (_, value, type, isList) => {
    expect(serializeParam(value, type, isList)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Error serializing parameter: /);
  });

  it('gives no text for a structured value, which never travels', () => {
    expect(serializeParam({ a: 1 }, ParamType.DataObject)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});
