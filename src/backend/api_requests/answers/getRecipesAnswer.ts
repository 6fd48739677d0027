import { getJsonField } from '@/darodov/utils/getJsonField';
import { textAt } from '@/darodov/utils/jsonText';

/**
 * One recipe row of a recipe list (a search, the favourites, one's own recipes): each text as
 * shown, a missing or structured one ''.
 */
export interface RecipeListRow {
  recipeId: string;
  recipeName: string;
  /** The picture values as the answer gives them, for the picture addresses. */
  recipeImage: unknown;
  userImage: unknown;
  youtubeUrl: string;
  videoUrl: string;
  userId: string;
  fname: string;
  lname: string;
  likes: string;
}

export function recipeListRow(row: unknown): RecipeListRow {
  const text = (path: string) => textAt(row, path);
  return {
    recipeId: text('$.recipe_id'),
    recipeName: text('$.recipe_name'),
    recipeImage: getJsonField(row, '$.recipe_image'),
    userImage: getJsonField(row, '$.image'),
    youtubeUrl: text('$.recipe_youtube_url'),
    videoUrl: text('$.recipe_video_url'),
    userId: text('$.user_id'),
    fname: text('$.fname'),
    lname: text('$.lname'),
    likes: text('$.likes'),
  };
}
