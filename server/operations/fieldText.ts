import { BadRequest } from '../http/BadRequest';

/** A request field as text: JSON bodies may carry numbers or truth values where forms carry texts. */
export function fieldText(fields: Readonly<Record<string, unknown>>, name: string): string {
  const value = fields[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A whole number from 1 to `max` from a field, or the fallback when it is missing or empty; anything else is refused with 400. */
export function fieldCount(fields: Readonly<Record<string, unknown>>, name: string, fallback: number, max: number): number {
  const text = fieldText(fields, name).trim();
  if (text === '') return fallback;
  const value = Number(text);
  if (!/^\d{1,9}$/.test(text) || value < 1 || value > max) throw new BadRequest(400, `"${name}" debe ser un número de 1 a ${max}`);
  return value;
}
