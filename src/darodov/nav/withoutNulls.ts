/** A new map with only the entries whose value is present, in their order; navigations pass their parameters through it. */
export function withoutNulls<T>(data: Readonly<Record<string, T | null | undefined>>): Record<string, T> {
  const present: Record<string, T> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value !== null && value !== undefined) present[key] = value;
  }
  return present;
}
