import { ingredientsByCategory } from './getMenuIngredientsAnswer';

/** The manual order's categories with their rows: the answer has the plan ingredients' shape. */
export const manualOrderCategories = ingredientsByCategory;
