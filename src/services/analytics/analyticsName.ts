const maxNameLength = 40;

/**
 * The name the analytics service accepts for an event or parameter name written with
 * accents, hyphens or spaces: accents are dropped from their letters, every other
 * character outside letters, digits and "_" becomes "_", and the name is cut to 40.
 */
export function analyticsName(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_]/g, '_')
    .slice(0, maxNameLength);
}
