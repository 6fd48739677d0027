/*
 * Sends texts through `deserializeParam` and tells apart its two ways of giving undefined: a text
 * that carries no value of the kind passes in silence, while a malformed one makes
 * `decodeParamText` throw and leaves one log line. The spy on `console.log`, set before each test
 * and restored after it, is what shows the difference. The last group checks texts that do give a
 * value.
 */
import { LatLng } from '@/darodov/types/LatLng';
import { QvPlace } from '@/darodov/types/QvPlace';

import { deserializeParam } from './deserializeParam';
import { ParamType } from './ParamType';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('texts that carry no value of the kind, silently', () => {
  it.each<[string, string, ParamType]>([
    ['a letter as int', 'a', ParamType.int],
    ['a real as int', '1.5', ParamType.int],
    ['an empty int', '', ParamType.int],
    ['a date text as date-time', '2024-01-01', ParamType.DateTime],
    ['a range of three parts', '1|2|3', ParamType.DateTimeRange],
    ['a range of one part', '1700000000000', ParamType.DateTimeRange],
    ['three coordinates', '1,2,3', ParamType.LatLng],
    ['a stored record', 'abc', ParamType.StoredRecord],
    ['a document reference without collection names', 'abc', ParamType.DocumentReference],
    ['a structured value', '{"a":1}', ParamType.DataObject],
  ])('%s gives none', (_, text, type) => {
    // Undefined alone would not prove much, since a caught error gives it too; the unused log
    // shows that nothing was thrown.
    expect(deserializeParam(text, type)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('malformed texts', () => {
  // The range "1|b" has its two parts, so it gets past the early return that drops "1|2|3" and
  // fails on the letter. The date-time is a proper integer, but lies beyond the 8640000000000000
  // ms a Date can hold.
  it.each<[string, string, ParamType]>([
    ['a letter as real', 'abc', ParamType.double],
    ['an empty real', '', ParamType.double],
    ['a hex real', '0x10', ParamType.double],
    ['a range with a letter', '1|b', ParamType.DateTimeRange],
    ['a position with a letter', '1,b', ParamType.LatLng],
    ['a colour name', 'red', ParamType.Color],
    ['a place that is not JSON', 'Casa', ParamType.QvPlace],
    ['a place whose position is no position', '{"latLng":"1,2,3"}', ParamType.QvPlace],
    ['a place whose name is a number', '{"name":5}', ParamType.QvPlace],
    ['a file whose height is written as an integer', '{"height":100}', ParamType.QvUploadedFile],
    ['text that is not JSON', '{a', ParamType.JSON],
    ['a structured value that is a list', '[1]', ParamType.DataObject],
    ['a date-time beyond the calendar', '9000000000000000', ParamType.DateTime],
  ])('%s gives none and logs the error', (_, text, type) => {
    expect(deserializeParam(text, type)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // Only the start is compared, because the rest is the error's own text and differs from row to
    // row.
    expect(log.mock.calls[0][0]).toMatch(/^Error deserializing parameter: /);
  });

  it('logs once per malformed item of a list and keeps the others', () => {
    // Each item is decoded by a `deserializeParam` call of its own, so "x" is caught and logged
    // there and filtered out as undefined; an error reaching the outer call would lose the whole
    // list.
    expect(deserializeParam('["1.5","x","2"]', ParamType.double, true)).toEqual([1.5, 2]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('readings', () => {
  // Only the exact text "true" is true; anything else is false, so no truth value is ever
  // malformed.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['yes', false],
    ['', false],
  ])('reads the truth value %j as %j', (text, value) => {
    expect(deserializeParam(text, ParamType.bool)).toBe(value);
  });

  it('reads a position with blanks around each number', () => {
    expect(deserializeParam(' -34.9 , -56.16 ', ParamType.LatLng)).toEqual(new LatLng(-34.9, -56.16));
  });

  it('reads a date-time in local time from milliseconds after the epoch', () => {
    const date = deserializeParam('1700000000123', ParamType.DateTime);
    expect(date?.getTime()).toBe(1700000000123);
  });

  it('reads a place without "latLng" at (0, 0) and absent or null texts as ""', () => {
    const read = deserializeParam('{"name":"Casa","city":null}', ParamType.QvPlace);
    expect(new QvPlace({ name: 'Casa' }).equals(read)).toBe(true);
  });

  // Short forms double each digit, and the alpha moves from the end to the front: "#1238" becomes
  // 11223388, then 0x88112233. A colour without alpha is opaque.
  it.each([
    ['#fff', 0xffffffff],
    ['#FF000080', 0x80ff0000],
    ['#1238', 0x88112233],
  ])('reads the colour %s', (text, argb) => {
    expect(deserializeParam(text, ParamType.Color)).toBe(argb);
  });

  it('reads any JSON value', () => {
    expect(deserializeParam('[1,{"a":null}]', ParamType.JSON)).toEqual([1, { a: null }]);
    expect(deserializeParam('"x"', ParamType.JSON)).toBe('x');
  });
});
