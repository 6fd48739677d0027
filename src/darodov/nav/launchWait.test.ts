/*
 * Checks how much of a start-up wait is left in a browser, first as plain arithmetic, then with
 * the clock and the paint entries replaced.
 */
import { launchWaitLeftMs, waitLeftAfterFirstPaint } from './launchWait.web';

describe('the launch waits in a browser', () => {
  // The wait ends at first paint plus 1000 ms: 120 + 1000 - 400 leaves 720, and at 1340 the
  // negative rest is cut to 0.
  it.each<[string, number, number, number]>([
    ['the script ready early: the second ends one second after the first paint', 400, 120, 720],
    ['the script ready just before the second is over', 1119, 120, 1],
    ['the script ready as the second ends', 1120, 120, 0],
    ['the script ready after the second: no wait left', 1340, 120, 0],
    ['before the first paint: the whole second, from now', 80, 80, 1000],
  ])('%s', (_, now, firstPaint, left) => {
    expect(waitLeftAfterFirstPaint(1000, now, firstPaint)).toBe(left);
  });

  // React Native's `performance` has no paint entries of its own: the browser's are stood in.
  const own = Object.getOwnPropertyDescriptor(performance, 'getEntriesByName');
  const paints = (entries: { startTime: number }[]) =>
    Object.defineProperty(performance, 'getEntriesByName', { configurable: true, value: (name: string) => (name === 'first-paint' ? entries : []) });

  afterEach(() => {
    jest.restoreAllMocks();
    // `restoreAllMocks` does not undo a `defineProperty`, so the earlier property is put back by
    // hand, or the added one deleted.
    if (own) Object.defineProperty(performance, 'getEntriesByName', own);
    else delete (performance as { getEntriesByName?: unknown }).getEntriesByName;
  });

  it.each<[string, { startTime: number }[], number]>([
    ['count from the first paint the browser reports', [{ startTime: 150 }], 750],
    ['count from now while nothing is painted yet', [], 1000],
  ])('%s', (_, entries, left) => {
    // With no entry the first paint falls back to now, which leaves the full 1000.
    paints(entries);
    jest.spyOn(performance, 'now').mockReturnValue(400);
    expect(launchWaitLeftMs(1000)).toBe(left);
  });
});
