/** The entries whose value is present, in their order; navigations pass their parameters through it. */
export function withoutNulls(params: Readonly<Record<string, string | null | undefined>>): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) present[key] = value;
  }
  return present;
}
