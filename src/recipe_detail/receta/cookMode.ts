import { entriesToCook } from '@/backend/api_requests/answers/getRecipesMenuAnswer';

/**
 * Whether a plan answer holds the entry `menuId`, ready to cook, for the recipe `recipeId`: only
 * then does the page open as the cooking of that planned dish.
 */
export function isPlannedToCook(plan: unknown, menuId: string | undefined, recipeId: string | undefined): boolean {
  if (menuId === undefined || menuId === '' || recipeId === undefined || recipeId === '') return false;
  return entriesToCook(plan).some((entry) => entry.menuId === menuId && entry.recipeId === recipeId);
}
