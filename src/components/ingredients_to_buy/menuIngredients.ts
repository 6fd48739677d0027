/*
 * Turns the body of a menu-ingredients answer into the titles, rows and counter text that the
 * component draws. The answer readers take the unknown body apart first; this code then shortens
 * the texts, builds the quantity lines and translates the selected number. That number is read
 * differently by list: 2 is a full choice by category, 1 is a full choice by recipe. Nothing is
 * kept between calls, so the same body gives the same result.
 */
import { chosenCount, ingredientsByCategory, ingredientsByRecipe, type MenuIngredientRow } from '@/backend/api_requests/answers/getMenuIngredientsAnswer';
import { ingredientsShowCant } from '@/darodov/custom_functions/quantities';
import { maybeHandleOverflow } from '@/darodov/utils/maybeHandleOverflow';

/** How much of an ingredient is chosen to buy over the recipes that need it. */
export type Choice = 'chosen' | 'partly' | 'none';

export interface CategoryIngredient {
  id: string;
  name: string;
  quantityLine: string;
  choice: Choice;
}

/**
 * One ingredient within one planned recipe; id and menuId together name the row, and the choice
 * has no middle state.
 */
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

/**
 * Limits in characters for what is kept before the ellipsis, so a shortened text is one character
 * longer than its limit. Category titles have no limit.
 */
const maxNameChars = 40;
const maxLineChars = 40;
const maxRecipeTitleChars = 27;

const cut = (text: string, max: number) => maybeHandleOverflow(text, max, '…');

/**
 * Without withRecipes the count is passed as undefined and the "para 2 recetas" part is left off,
 * which suits a row that belongs to a single recipe.
 */
const quantityLine = (row: MenuIngredientRow, withRecipes: boolean) =>
  cut(ingredientsShowCant(row.cantidad, row.unidad, withRecipes ? row.recipes : undefined), maxLineChars);

/** The "Por categoría" groups: each category's ingredients over the whole plan. */
export function categoryGroups(body: unknown): IngredientGroup<CategoryIngredient>[] {
  // Any selected value other than 2 or 1 ends as "none", so a missing choice is drawn as an empty
  // mark.
  return ingredientsByCategory(body).map((group) => ({
    title: group.title,
    rows: group.rows.map((row) => ({
      id: row.id,
      name: cut(row.name, maxNameChars),
      quantityLine: quantityLine(row, true),
      choice: row.selected === 2 ? 'chosen' : row.selected === 1 ? 'partly' : 'none',
    })),
  }));
}

/** The "Por receta" groups: each planned recipe's ingredients. */
export function recipeGroups(body: unknown): IngredientGroup<RecipeIngredient>[] {
  // Here 1 is the full choice, so the comparison must not be shared with the category rows, where
  // 1 means partly.
  return ingredientsByRecipe(body).map((group) => ({
    title: cut(group.title, maxRecipeTitleChars),
    rows: group.rows.map((row) => ({
      id: row.id,
      menuId: row.menuId,
      name: cut(row.name, maxNameChars),
      quantityLine: quantityLine(row, false),
      chosen: row.selected === 1,
    })),
  }));
}

/**
 * Zero has its own wording, in the singular; from 1 upwards the plural is used, as in "Tienes
 * seleccionados 1 de 3". The tests compare these texts character for character, spaces included.
 */
export function counterText(body: unknown): string {
  const { chosen, needed } = chosenCount(body);
  return chosen === 0
    ? `Tienes seleccionado 0 de  ${needed} ingredientes necesarios`
    : `Tienes seleccionados ${chosen} de ${needed} ingredientes necesarios`;
}
