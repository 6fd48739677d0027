import { parseReal } from '@/darodov/utils/parseReal';

/**
 * An amount as the app shows it after "$ ": rounded to a whole number, ties away from zero,
 * with "." between groups of three digits ("1500.5" gives "1.501"). Undefined for no value and
 * for a text that is not a finite number.
 */
export function moneyFormat(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const amount = parseReal(value);
  if (amount === undefined || !Number.isFinite(amount)) return undefined;
  const magnitude = Math.abs(amount);
  const whole = Math.floor(magnitude);
  const rounded = magnitude - whole >= 0.5 ? whole + 1 : whole;
  const digits = BigInt(rounded).toString().replace(/\B(?=(\d{3})+$)/g, '.');
  return amount < 0 && rounded !== 0 ? `-${digits}` : digits;
}

/**
 * An answer's amount (a number or a numeric text) as the pages show it: "$ " and the formatted
 * amount; the empty text for a value that is not an amount, so no stray word reaches the screen.
 */
export function amountText(value: unknown): string {
  const formatted = typeof value === 'number' || typeof value === 'string' ? moneyFormat(String(value)) : undefined;
  return formatted === undefined ? '' : `$ ${formatted}`;
}
