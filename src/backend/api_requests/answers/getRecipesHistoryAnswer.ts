import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText, textAt } from '@/darodov/utils/jsonText';

/** One cooked recipe of the history answer. */
export interface CookedRecipe {
  recipeId: string;
  name: string;
  /** The picture value as the answer gives it, for `recipeImageUrl`. */
  picture: unknown;
  /** Two blanks when the row has no date. */
  date: string;
}

export function cookedRecipe(row: unknown): CookedRecipe {
  const date = getJsonField(row, '$.datecook');
  return {
    recipeId: textAt(row, '$.recipe_id'),
    name: textAt(row, '$.recipe_name'),
    picture: getJsonField(row, '$.recipe_image'),
    date: date === undefined ? '  ' : jsonText(date),
  };
}
