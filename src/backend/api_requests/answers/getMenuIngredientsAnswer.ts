import { GetMenuIngredientsCall } from '@/backend/api_requests/endpoints';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { textAt } from '@/darodov/utils/jsonText';

/** One ingredient of the plan's ingredients answer: each text as shown, a missing or structured one ''. */
export interface MenuIngredientRow {
  /** The row's object in the answer. */
  item: unknown;
  id: string;
  menuId: string;
  name: string;
  cantidad: string;
  unidad: string;
  /** How many recipes need it, when the answer gives a whole number. */
  recipes: number | undefined;
  /** The choice mark as the answer gives it. */
  selected: unknown;
}

/** A group of ingredients: a category ("$.bycategory") or a planned recipe ("$.byrecipe"). */
export interface MenuIngredientGroup {
  title: string;
  rows: MenuIngredientRow[];
}

function listAt(value: unknown, path: string): unknown[] {
  const found = getJsonField(value, path);
  return Array.isArray(found) ? found : [];
}

function ingredientRow(row: unknown): MenuIngredientRow {
  const text = (path: string) => textAt(row, path);
  const recipes = getJsonField(row, '$.quantity_recipes');
  return {
    item: row,
    id: text('$.id'),
    menuId: text('$.menu_id'),
    name: text('$.name'),
    cantidad: text('$.cantidad'),
    unidad: text('$.unidad'),
    recipes: Number.isInteger(recipes) ? (recipes as number) : undefined,
    selected: getJsonField(row, '$.selected'),
  };
}

const groupsAt = (body: unknown, path: string, titlePath: string): MenuIngredientGroup[] =>
  listAt(body, path).map((group) => ({ title: textAt(group, titlePath), rows: listAt(group, '$.ingredientes').map(ingredientRow) }));

/** Each category's ingredients over the whole plan; none without a "bycategory" list. */
export const ingredientsByCategory = (body: unknown) => groupsAt(body, '$.bycategory', '$.categoria');

/** Each planned recipe's ingredients; none without a "byrecipe" list. */
export const ingredientsByRecipe = (body: unknown) => groupsAt(body, '$.byrecipe', '$.recipeName');

/** The number of ingredients the plan needs, and how many of them are chosen to buy. */
export function chosenCount(body: unknown): { chosen: number; needed: number } {
  return {
    chosen: GetMenuIngredientsCall.selected(body)?.length ?? 0,
    needed: GetMenuIngredientsCall.ingredients(body)?.length ?? 0,
  };
}
