/**
 * What is left of a start-up wait of `durationMs` (the splash's time, the wait for a kept
 * sign-in). A phone's launch screen shows until the first view draws, about when the waits start,
 * so it counts from now.
 */
export function launchWaitLeftMs(durationMs: number): number {
  return durationMs;
}
