import { recipeStep } from '@/backend/api_requests/answers/getRecipeByIdAnswer';
import { editRecipeImagesToJson, editRecipeIngredientToJson, editRecipeStepsToJson } from '@/darodov/custom_functions/jsonBuilders';
import { listToString } from '@/darodov/custom_functions/listJoins';
import type { JsonObject } from '@/darodov/custom_functions/jsonValue';
import type { DarodovDynamicModels } from '@/darodov/model/DarodovDynamicModels';

import type { RecipeIngredientEditComponentModel } from '../recipe_ingredient_edit_component/RecipeIngredientEditComponentModel';

/** What both recipe forms read from their ingredient and step rows, in row order. */
export interface RecipeRowValues {
  ingredientNames: string[];
  ingredientUnits: string[];
  ingredientQuantities: string[];
  stepTexts: string[];
  stepImages: string[];
}

export interface RecipeLists {
  ingredients: JsonObject[];
  steps: JsonObject[];
  additionalImages: JsonObject[];
}

/** Whether any ingredient row refuses its typed quantity; every such row shows its message. */
export function quantitiesRefused(rows: DarodovDynamicModels<RecipeIngredientEditComponentModel>): boolean {
  return rows.getValues((row) => row.refusesTypedQuantity(), false).includes(true);
}

/** The step ids of the form's step entries, as texts, in list order. */
export function stepIdsOf(stepsRecipe: readonly unknown[]): string[] {
  return stepsRecipe.map((entry) => recipeStep(entry).id);
}

/** The three lists a recipe is sent with; rows missing a value (fewer models than entries) send the empty text. */
export function recipeLists(rows: RecipeRowValues, stepsRecipe: readonly unknown[], pictures: readonly string[]): RecipeLists {
  const names = rows.ingredientNames;
  const pad = (list: string[], length: number) => Array.from({ length }, (_, index) => list[index] ?? '');
  const stepIds = stepIdsOf(stepsRecipe);
  return {
    ingredients: editRecipeIngredientToJson(names, pad(rows.ingredientUnits, names.length), pad(rows.ingredientQuantities, names.length)),
    steps: editRecipeStepsToJson(stepIds, pad(rows.stepTexts, stepIds.length), pad(rows.stepImages, stepIds.length)),
    additionalImages: editRecipeImagesToJson(pictures),
  };
}

/** The categories text: the checked names in the order of the category list, joined with ",  ". */
export function categoryText(checkedInListOrder: readonly string[]): string {
  return listToString(checkedInListOrder);
}
