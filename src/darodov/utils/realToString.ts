/**
 * The shortest text that reads back as the same real: decimal from 1e-6 up to below 1e21
 * in magnitude, with ".0" after a whole number; otherwise the engine's exponent form.
 */
export function realToString(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}
