import { GetMenuIngredientsCall } from '@/backend/api_requests/endpoints';

const maxShown = 999;

/** The number of ingredients chosen to buy in a menu-ingredients answer, "999+" past 999. */
export function cartBadgeText(menuIngredientsBody: unknown): string {
  const count = GetMenuIngredientsCall.selected(menuIngredientsBody)?.length ?? 0;
  return count > maxShown ? `${maxShown}+` : String(count);
}
