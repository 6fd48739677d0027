/*
 * Checks which environment values the request time-out accepts and which fall back to the default.
 */
import { requestTimeoutMs } from './requestSettings';

afterEach(() => {
  delete process.env.EXPO_PUBLIC_OLVENDA_REQUEST_TIMEOUT_MS;
});

// The empty string converts to 0 and 'treinta' to NaN, so both end at the default.
it.each<[string | undefined, number]>([
  [undefined, 30_000],
  ['', 30_000],
  ['2500', 2500],
  ['0', 30_000],
  ['-1', 30_000],
  ['1.5', 30_000],
  ['treinta', 30_000],
])('a time-out setting of %p gives %p ms (30 s unless a positive whole number)', (configured, expected) => {
  // Undefined stays unset, because assigning it would store the text "undefined".
  if (configured !== undefined) process.env.EXPO_PUBLIC_OLVENDA_REQUEST_TIMEOUT_MS = configured;
  expect(requestTimeoutMs()).toBe(expected);
});
