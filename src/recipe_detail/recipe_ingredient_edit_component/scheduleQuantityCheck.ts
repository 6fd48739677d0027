import type { RecipeIngredientEditComponentModel } from './RecipeIngredientEditComponentModel';

export const quantityCheckDelayMs = 2000;

/** Restarts the row's own quantity check, 2 s after its last change. */
export function scheduleQuantityCheck(model: RecipeIngredientEditComponentModel, check: () => void): void {
  model.cancelQuantityCheck?.();
  const timer = setTimeout(() => {
    model.cancelQuantityCheck = undefined;
    check();
  }, quantityCheckDelayMs);
  model.cancelQuantityCheck = () => clearTimeout(timer);
}
