/** A request field as text: JSON bodies may carry numbers or truth values where forms carry texts. */
export function fieldText(fields: Readonly<Record<string, unknown>>, name: string): string {
  const value = fields[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A positive whole number from a field, or the fallback. */
export function fieldCount(fields: Readonly<Record<string, unknown>>, name: string, fallback: number): number {
  const parsed = Number.parseInt(fieldText(fields, name), 10);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}
