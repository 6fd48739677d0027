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
 * With no portions (0) the recipe's own quantity is shown; a quantity that is not a number is left
 * out of the row, so a row never shows "Infinity" or "NaN".
 */
export function ingredientsJsonToList(ingredients: unknown, diners: number, portions: number): IngredientRow[] {
  return asList(ingredients, 'The ingredients').map((item) => {
    const ingredient = asObject(item, 'An ingredient');
    const { name, id, unit } = ingredient;
    const comment = ingredient.comentario ?? '';
    const quantity = ingredient.quantity;
    const scaled = typeof quantity === 'number' ? (portions === 0 ? quantity : (quantity * diners) / portions) : NaN;
    const amount = !Number.isFinite(scaled)
      ? undefined
      : wholeUnits.includes(unit as string)
        ? String(Math.ceil(scaled))
        : recipeFraction(scaled);
    return { mostrar: rowText(amount, unit, name, comment), name, id };
  });
}

function rowText(amount: string | undefined, unit: unknown, name: unknown, comment: unknown): string {
  if (unit === 'a gusto') return `${name} ${comment} cantidad a gusto `;
  if (amount === undefined) return `${name} ${comment}`;
  if (unit === 'unidad' || unit === 'unidades') return `${amount} ${name} ${comment}`;
  return `${amount} ${unit} de ${name} ${comment}`;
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
