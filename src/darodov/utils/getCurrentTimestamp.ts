/** The current local date and time. */
export function getCurrentTimestamp(): Date {
  return new Date();
}
