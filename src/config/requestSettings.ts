/** How long a back-end request may take before it counts as failed, unless the build sets another. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/**
 * The request time-out of this build, in milliseconds: EXPO_PUBLIC_OLVENDA_REQUEST_TIMEOUT_MS when it
 * holds a positive whole number, else 30 s.
 */
export function requestTimeoutMs(): number {
  const configured = Number(process.env.EXPO_PUBLIC_OLVENDA_REQUEST_TIMEOUT_MS);
  return Number.isSafeInteger(configured) && configured > 0 ? configured : DEFAULT_REQUEST_TIMEOUT_MS;
}
