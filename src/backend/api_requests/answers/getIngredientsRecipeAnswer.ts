import { isJsonObject, type JsonObject } from '@/darodov/custom_functions/jsonValue';
import { getJsonField } from '@/darodov/utils/getJsonField';

/** The ingredient rows of a recipe's ingredients answer, read in list form: one object alone is one row. */
export function recipeIngredientRows(body: unknown): JsonObject[] {
  const rows = getJsonField(body, '$', true);
  return (Array.isArray(rows) ? rows : []).filter(isJsonObject);
}
