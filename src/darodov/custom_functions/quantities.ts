import { parseReal } from '@/darodov/utils/parseReal';

import { asList, asObject } from './jsonValue';

/** Units counted in whole amounts: their quantities are rounded up. */
const wholeUnits = ['g', 'ml', 'unidad', 'gramo', 'gramos', 'mililitros'];

/**
 * The quantity line of an ingredient still to buy, such as "2 y 1/2 tazas para 3 recetas".
 * A quantity that is not a number is shown as written (left out when empty), never as "NaN".
 */
export function ingredientsShowCant(quantity: string, unit: string, recipes?: number | null): string {
  let text: string;
  if (unit === 'a gusto') {
    text = 'cantidad a gusto ';
  } else {
    const amount = parseReal(quantity);
    const amountText =
      amount === undefined || !Number.isFinite(amount)
        ? quantity.trim()
        : wholeUnits.includes(unit)
          ? String(Math.ceil(amount))
          : shoppingFraction(amount);
    text = amountText === '' ? unit : `${amountText} ${unit}`;
  }
  if (recipes === null || recipes === undefined) return text;
  return `${text} para ${recipes} receta${recipes >= 2 ? 's' : ''}`;
}

/** Whole part and "1/2", "1/4" or "3/4" within 0.05, else the rest with three decimals. */
function shoppingFraction(amount: number): string {
  const whole = Math.floor(amount);
  const rest = amount - whole;
  if (rest === 0) return String(whole);
  const named = [
    [0.5, '1/2'],
    [0.25, '1/4'],
    [0.75, '3/4'],
  ] as const;
  const fraction = named.find(([value]) => Math.abs(rest - value) <= 0.05)?.[1] ?? rest.toFixed(3);
  return whole === 0 ? fraction : `${whole} y ${fraction}`;
}

export interface IngredientRow {
  mostrar: string;
  name: unknown;
  id: unknown;
}

/**
 * The display rows of a recipe's ingredients for `diners`, scaled from the recipe's `portions`.
 * Portions below 1 or not a number count as 1; a quantity that is not a number is left out of the
 * row, so a row never shows "Infinity" or "NaN". The scaled quantity is rounded to 6 decimals
 * first, so 0.7 × 10 ÷ 7 is 1 and not the next whole number up.
 */
export function ingredientsJsonToList(ingredients: unknown, diners: number, portions: number): IngredientRow[] {
  const divisor = Number.isFinite(portions) && portions >= 1 ? portions : 1;
  return asList(ingredients, 'The ingredients').map((item) => {
    const ingredient = asObject(item, 'An ingredient');
    const { name, id, unit } = ingredient;
    const comment = ingredient.comentario ?? '';
    const quantity = ingredient.quantity;
    const scaled = typeof quantity === 'number' ? roundTo6((quantity * diners) / divisor) : NaN;
    const amount = !Number.isFinite(scaled)
      ? undefined
      : wholeUnits.includes(unit as string)
        ? String(Math.ceil(scaled))
        : recipeFraction(scaled);
    return { mostrar: rowText(amount, unit, name, comment), name, id };
  });
}

function roundTo6(amount: number): number {
  return Math.round(amount * 1e6) / 1e6;
}

/** A text or a number as written; anything else (null, a list) shows as nothing. */
function shown(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function rowText(amount: string | undefined, unit: unknown, name: unknown, comment: unknown): string {
  const [unitText, nameText, commentText] = [shown(unit), shown(name), shown(comment)];
  if (unit === 'a gusto') return `${nameText} ${commentText} cantidad a gusto `;
  if (amount === undefined) return `${nameText} ${commentText}`;
  if (unit === 'unidad' || unit === 'unidades') return `${amount} ${nameText} ${commentText}`;
  return `${amount} ${unitText} de ${nameText} ${commentText}`;
}

const recipeFractions = [
  [1 / 2, '1/2'],
  [1 / 4, '1/4'],
  [1 / 8, '1/8'],
  [1 / 12, '1/12'],
  [2 / 5, '2/5'],
  [3 / 4, '3/4'],
] as const;

/** Whole part and the nearest of the kitchen fractions; a tie keeps the earlier one. */
function recipeFraction(amount: number): string {
  const whole = Math.floor(amount);
  const rest = amount - whole;
  if (rest === 0) return String(whole);
  let nearest: number = recipeFractions[0][0];
  let name: string = recipeFractions[0][1];
  for (const [value, label] of recipeFractions) {
    if (Math.abs(rest - value) < Math.abs(rest - nearest)) {
      nearest = value;
      name = label;
    }
  }
  return whole === 0 ? name : `${whole} y ${name}`;
}
