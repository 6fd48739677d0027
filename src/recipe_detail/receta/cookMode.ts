import { getJsonField } from '@/darodov/utils/getJsonField';

import { shownText } from './answerText';

/**
 * Whether a plan answer holds the entry `menuId`, waiting to be cooked (status 1), for the
 * recipe `recipeId`: only then does the page open as the cooking of that planned dish.
 */
export function isPlannedToCook(plan: unknown, menuId: string | undefined, recipeId: string | undefined): boolean {
  if (!Array.isArray(plan) || menuId === undefined || menuId === '' || recipeId === undefined || recipeId === '') return false;
  return plan.some(
    (entry) =>
      shownText(getJsonField(entry, '$.id_menu')) === menuId &&
      shownText(getJsonField(entry, '$.recipe_id')) === recipeId &&
      getJsonField(entry, '$.status') === 1,
  );
}
