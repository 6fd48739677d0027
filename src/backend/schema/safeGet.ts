/** The getter's value, or undefined when the getter fails. */
export function safeGet<T>(getter: () => T): T | undefined {
  try {
    return getter();
  } catch {
    return undefined;
  }
}
