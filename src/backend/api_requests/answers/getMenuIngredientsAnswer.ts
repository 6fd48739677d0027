import { GetMenuIngredientsCall } from '@/backend/api_requests/endpoints';
import { ingredientsShowCant } from '@/darodov/custom_functions/quantities';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
import { maybeHandleOverflow } from '@/darodov/utils/maybeHandleOverflow';

/** How much of an ingredient is chosen to buy over the recipes that need it. */
export type Choice = 'chosen' | 'partly' | 'none';

export interface CategoryIngredient {
  id: string;
  name: string;
  quantityLine: string;
  choice: Choice;
}

export interface RecipeIngredient {
  id: string;
  menuId: string;
  name: string;
  quantityLine: string;
  chosen: boolean;
}

export interface IngredientGroup<Row> {
  title: string;
  rows: Row[];
}

const maxNameChars = 40;
const maxLineChars = 40;
const maxRecipeTitleChars = 27;

function listAt(value: unknown, path: string): unknown[] {
  const found = getJsonField(value, path);
  return Array.isArray(found) ? found : [];
}

const cut = (text: string, max: number) => maybeHandleOverflow(text, max, '…');

function quantityLine(row: unknown, withRecipes: boolean): string {
  const recipes = getJsonField(row, '$.quantity_recipes');
  const line = ingredientsShowCant(
    jsonText(getJsonField(row, '$.cantidad')),
    jsonText(getJsonField(row, '$.unidad')),
    withRecipes && Number.isInteger(recipes) ? (recipes as number) : undefined,
  );
  return cut(line, maxLineChars);
}

/** The "Por categoría" groups: each category's ingredients over the whole plan. */
export function categoryGroups(body: unknown): IngredientGroup<CategoryIngredient>[] {
  return listAt(body, '$.bycategory').map((group) => ({
    title: jsonText(getJsonField(group, '$.categoria')),
    rows: listAt(group, '$.ingredientes').map((row) => {
      const selected = getJsonField(row, '$.selected');
      return {
        id: jsonText(getJsonField(row, '$.id')),
        name: cut(jsonText(getJsonField(row, '$.name')), maxNameChars),
        quantityLine: quantityLine(row, true),
        choice: selected === 2 ? 'chosen' : selected === 1 ? 'partly' : 'none',
      };
    }),
  }));
}

/** The "Por receta" groups: each planned recipe's ingredients. */
export function recipeGroups(body: unknown): IngredientGroup<RecipeIngredient>[] {
  return listAt(body, '$.byrecipe').map((group) => ({
    title: cut(jsonText(getJsonField(group, '$.recipeName')), maxRecipeTitleChars),
    rows: listAt(group, '$.ingredientes').map((row) => ({
      id: jsonText(getJsonField(row, '$.id')),
      menuId: jsonText(getJsonField(row, '$.menu_id')),
      name: cut(jsonText(getJsonField(row, '$.name')), maxNameChars),
      quantityLine: quantityLine(row, false),
      chosen: getJsonField(row, '$.selected') === 1,
    })),
  }));
}

/** The number of ingredients the plan needs, and how many of them are chosen to buy. */
export function chosenCount(body: unknown): { chosen: number; needed: number } {
  return {
    chosen: GetMenuIngredientsCall.selected(body)?.length ?? 0,
    needed: GetMenuIngredientsCall.ingredients(body)?.length ?? 0,
  };
}

export function counterText(body: unknown): string {
  const { chosen, needed } = chosenCount(body);
  return chosen === 0
    ? `Tienes seleccionado 0 de  ${needed} ingredientes necesarios`
    : `Tienes seleccionados ${chosen} de ${needed} ingredientes necesarios`;
}
