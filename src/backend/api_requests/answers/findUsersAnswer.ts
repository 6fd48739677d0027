import { getJsonField } from '@/darodov/utils/getJsonField';
import { textAt } from '@/darodov/utils/jsonText';

/** One person found by name: each text as shown, a missing or structured one ''. */
export interface FoundUser {
  id: string;
  fname: string;
  lname: string;
  /** The picture value as the answer gives it, for `userImageUrl`. */
  image: unknown;
  followerCount: string;
  totalLikes: string;
  recipeCount: string;
}

export function foundUser(row: unknown): FoundUser {
  const text = (path: string) => textAt(row, path);
  return {
    id: text('$.id'),
    fname: text('$.fname'),
    lname: text('$.lname'),
    image: getJsonField(row, '$.image'),
    followerCount: text('$.follower_count'),
    totalLikes: text('$.total_likes'),
    recipeCount: text('$.recipe_count'),
  };
}
