import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

/** One recipe tile of a suggested user. */
export interface UserRecipeTile {
  /** The picture value as the answer gives it, for `recipeImageUrl`. */
  image: unknown;
  name: string;
  /** The likes as shown; none reads "0". */
  likes: string;
}

/** One suggested user of the random users list. */
export interface RandomUser {
  /** As shown; a missing one is ''. */
  userId: string;
  /** Whether the row names a user id at all (null counts as one). */
  hasUserId: boolean;
  /** "$.recipes" when it is a list. */
  recipes: UserRecipeTile[];
}

export function randomUser(row: unknown): RandomUser {
  const userId = getJsonField(row, '$.user_id');
  const recipes = getJsonField(row, '$.recipes');
  return {
    userId: jsonText(userId ?? ''),
    hasUserId: userId !== undefined && userId !== null,
    recipes: (Array.isArray(recipes) ? recipes : []).map((recipe: unknown) => ({
      image: getJsonField(recipe, '$.recipe_image'),
      name: jsonText(getJsonField(recipe, '$.recipe_name') ?? ''),
      likes: jsonText(getJsonField(recipe, '$.likes') ?? 0),
    })),
  };
}
