import { isJsonObject, type JsonObject } from '@/darodov/custom_functions/jsonValue';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { textAt } from '@/darodov/utils/jsonText';

import { textForm } from '../textForm';

/** The ingredient rows of a recipe's ingredients answer, read in list form: one object alone is one row. */
export function recipeIngredientRows(body: unknown): JsonObject[] {
  const rows = getJsonField(body, '$', true);
  return (Array.isArray(rows) ? rows : []).filter(isJsonObject);
}

/** The values an ingredient row of the recipe form starts from. */
export interface IngredientRowStart {
  /** The stored quantity as it is. */
  quantity: unknown;
  /** The unit's text form: one the row lacks is "null", which matches no option and is sent as such. */
  unit: string;
  name: string;
}

export function ingredientRowStart(entry: unknown): IngredientRowStart {
  return { quantity: getJsonField(entry, '$.quantity'), unit: textForm(getJsonField(entry, '$.unit')), name: textAt(entry, '$.name') };
}
