/** Writes one line to the developer console in development builds only. */
export function debugLog(line: string): void {
  if (__DEV__) console.log(line);
}
