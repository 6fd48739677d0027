/** Two prices compare equal as equal numbers or equal texts; two absent values are equal too. */
export function samePrice(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null) return b === undefined || b === null;
  return a === b;
}
