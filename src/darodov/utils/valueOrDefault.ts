/** The default in place of an empty text; any other value comes back unchanged. */
export function valueOrDefault<T>(value: T, defaultValue: T): T {
  return value === '' ? defaultValue : value;
}
