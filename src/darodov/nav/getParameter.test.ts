/*
 * Feeds one sample of notification data to `getParameter` and checks which JSON types each kind
 * accepts. An entry of the right type is returned or decoded without a log line, a missing one
 * gives undefined just as quietly, and one of another type gives undefined with a line naming the
 * parameter.
 */
import { LatLng } from '@/darodov/types/LatLng';

import { getParameter } from './getParameter';
import { ParamType } from './ParamType';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * `recipeid` and `recipeidText` hold the same 5 as number and as text, since only the number
 * counts as an int.
 */
const data = {
  recipeid: 5,
  recipeidText: '5',
  name: 'Tortilla',
  isNew: true,
  price: 12,
  at: 1700000000000,
  position: '-34.9,-56.16',
  user: 'users/abc',
  notPath: 'users',
};

describe('values of the wanted kind', () => {
  it.each<[string, keyof typeof data, ParamType, unknown]>([
    ['a JSON number as int', 'recipeid', ParamType.int, 5],
    ['a text', 'name', ParamType.String, 'Tortilla'],
    ['a JSON truth value', 'isNew', ParamType.bool, true],
    ['a number as real', 'price', ParamType.double, 12],
    ['a position text', 'position', ParamType.LatLng, new LatLng(-34.9, -56.16)],
    ['a document path', 'user', ParamType.DocumentReference, { id: 'abc', path: 'users/abc' }],
  ])('reads %s', (_, name, type, value) => {
    // The table's type column is wider than the kinds `getParameter` accepts, hence the cast.
    expect(getParameter(data, name, type as never)).toEqual(value);
    expect(log).not.toHaveBeenCalled();
  });

  it('reads milliseconds after the epoch as a date-time', () => {
    expect(getParameter(data, 'at', ParamType.DateTime)?.getTime()).toBe(1700000000000);
  });
});

it('gives none without a log line for a missing entry', () => {
  expect(getParameter(data, 'missing', ParamType.String)).toBeUndefined();
  expect(log).not.toHaveBeenCalled();
});

describe('values of another kind', () => {
  // Both texts tried as int are first read as document paths: "5" fails there, while "users/abc"
  // gives a reference, which then fails the integer check.
  it.each<[string, keyof typeof data, ParamType]>([
    ['the text of 5 as int', 'recipeidText', ParamType.int],
    ['a document path as int', 'user', ParamType.int],
    ['a number as text', 'recipeid', ParamType.String],
    ['a text as real', 'name', ParamType.double],
    ['a number as position', 'price', ParamType.LatLng],
    ['a collection path as reference', 'notPath', ParamType.DocumentReference],
  ])('%s gives none and logs the parse error', (_, name, type) => {
    expect(getParameter(data, name, type as never)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(new RegExp(`^Error parsing parameter "${name}": `));
  });
});
