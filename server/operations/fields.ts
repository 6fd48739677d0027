import type { BackendState } from '../BackendState';
import { answer, type Answer } from '../http/Answer';
import { BadRequest } from '../http/BadRequest';
import { userById } from '../records/users';

export const notFound = (message: string) => answer(404, { message });
export const badRequest = (message: string) => answer(400, { message });
export const done = (message: string, extra: Record<string, unknown> = {}) => answer(200, { message, ...extra });

/** A request field as text: JSON bodies may carry numbers or truth values where forms carry texts. */
export function fieldText(fields: Readonly<Record<string, unknown>>, name: string): string {
  const value = fields[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A whole number from 1 to `max` from a field; anything else, a missing field too, is refused with 400. */
export function requiredCount(fields: Readonly<Record<string, unknown>>, name: string, max: number): number {
  const value = wholeNumber(fieldText(fields, name), 1, max);
  if (value === undefined) throw new BadRequest(400, `"${name}" debe ser un número de 1 a ${max}`);
  return value;
}

/** A whole number from 1 to `max` from a field, or the fallback when it is missing or empty; anything else is refused with 400. */
export function fieldCount(fields: Readonly<Record<string, unknown>>, name: string, fallback: number, max: number): number {
  return fieldText(fields, name).trim() === '' ? fallback : requiredCount(fields, name, max);
}

/** A whole number written in decimal digits (or a JSON integer) from `min` to `max`, else undefined. */
export function wholeNumber(value: unknown, min: number, max: number): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,15}$/.test(text)) return undefined;
  const number = Number(text);
  return number >= min && number <= max ? number : undefined;
}

/** The id when it names an account; otherwise the 404 answer. */
export function knownUser(state: BackendState, userId: string): string | Answer {
  return userById(state.db, userId) ? userId : notFound('Usuario no encontrado');
}
