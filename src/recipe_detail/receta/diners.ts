import { recipeById } from '@/backend/api_requests/answers/getRecipeByIdAnswer';

export interface Household {
  adultos: number;
  mayores: number;
  ninos: number;
}

/** The servings the recipe's quantities are written for. */
export const recipeServings = (recipe: unknown): number => recipeById(recipe).servings;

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
