import { getJsonField } from '@/darodov/utils/getJsonField';

export interface Household {
  adultos: number;
  mayores: number;
  ninos: number;
}

/** The servings the recipe's quantities are written for; below 1 or not a whole number, 1. */
export function recipeServings(recipe: unknown): number {
  const value = getJsonField(recipe, '$.recipe_serving');
  const servings = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(servings) && servings >= 1 ? Math.floor(servings) : 1;
}

/** The household's size (adults, elders and children), counting counts that are no number as 0. */
export function householdSize({ adultos, mayores, ninos }: Household): number {
  const count = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);
  return count(adultos) + count(mayores) + count(ninos);
}

/** The diners a recipe starts with: the household's size, else the recipe's servings. */
export function startingDiners(household: Household, recipe: unknown): number {
  const size = householdSize(household);
  return size >= 1 ? size : recipeServings(recipe);
}
