import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText, textAt } from '@/darodov/utils/jsonText';

export interface RecipeCategory {
  name: string;
  /** The picture value as the answer gives it, for `categoryImageUrl`. */
  image: unknown;
}

/** The categories of a list answer, one per entry that is an object or a list; an answer that is not a list has none. */
export function recipeCategories(body: unknown): RecipeCategory[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter((row) => row !== null && typeof row === 'object')
    .map((row) => ({ name: textAt(row, '$.category_name'), image: getJsonField(row, '$.category_image') }));
}

/** The category names of the list answer ("$[:].category_name"), as texts; none for an answer without them. */
export function categoryNames(body: unknown): string[] {
  const names = getJsonField(body, '$[:].category_name', true);
  if (!Array.isArray(names)) return [];
  return names.map(jsonText).filter((name) => name !== '');
}
