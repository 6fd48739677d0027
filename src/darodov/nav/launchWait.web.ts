/**
 * What is left of a start-up wait of `durationMs` (the splash's time, the wait for a kept
 * sign-in). A browser shows the document's launch screen from its first paint, long before the
 * script has loaded, so the wait counts from that paint. The web's account service reports nobody
 * only once it has restored a kept sign-in, so an earlier end never shows a visitor's page first.
 */
export function launchWaitLeftMs(durationMs: number): number {
  const now = performance.now();
  // Before the first paint (a script from the cache can run that early) the wait starts now.
  const firstPaint = performance.getEntriesByName('first-paint')[0]?.startTime ?? now;
  return waitLeftAfterFirstPaint(durationMs, now, firstPaint);
}

/** The wait ends `durationMs` after the first paint, or now when that has passed; times in ms from the navigation. */
export function waitLeftAfterFirstPaint(durationMs: number, now: number, firstPaint: number): number {
  return Math.max(0, firstPaint + durationMs - now);
}
