import type { CartIngredient } from '@/backend/api_requests/answers/getStoreProductsToBuyAnswer';
import { parseReal } from '@/darodov/utils/parseReal';

/** A missing ingredient's quantity: three decimals and the unit, no blank ("0.500kg"); a quantity that is no number as written. */
export function missingQuantityText(ingredient: CartIngredient): string {
  const amount = parseReal(ingredient.quantity);
  const quantity = amount === undefined || !Number.isFinite(amount) ? ingredient.quantity : amount.toFixed(3);
  return `${quantity}${ingredient.unit}`;
}
