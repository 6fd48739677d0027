/** The first word of a display name; a one-word name is all first name. */
export function displayNameToFirstName(displayName: string): string {
  return displayName.split(' ')[0];
}

/** The second word of a display name (a doubled blank makes it empty); "" for a one-word name. */
export function displayNameToLastName(displayName: string): string {
  return displayName.split(' ')[1] ?? '';
}
