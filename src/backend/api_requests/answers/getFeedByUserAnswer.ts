import { getJsonField } from '@/darodov/utils/getJsonField';
import { textAt } from '@/darodov/utils/jsonText';

/** One entry of the activity feed: each text as shown, a missing or structured one ''. */
export interface FeedRow {
  type: string;
  comment: string;
  userId: string;
  fname: string;
  lname: string;
  recipeId: string;
  recipeName: string;
  youtubeUrl: string;
  videoUrl: string;
  recipeUserId: string;
  recipeUserFname: string;
  recipeUserLname: string;
  likes: string;
  /** The picture values as the answer gives them, for the picture addresses. */
  userImage: unknown;
  recipeImage: unknown;
  recipeUserImage: unknown;
}

export function feedRow(row: unknown): FeedRow {
  const text = (path: string) => textAt(row, path);
  return {
    type: text('$.type'),
    comment: text('$.comment'),
    userId: text('$.user_id'),
    fname: text('$.fname'),
    lname: text('$.lname'),
    recipeId: text('$.recipe_id'),
    recipeName: text('$.recipe_name'),
    youtubeUrl: text('$.recipe_youtube_url'),
    videoUrl: text('$.recipe_video_url'),
    recipeUserId: text('$.recipe_user_id'),
    recipeUserFname: text('$.recipe_user_fname'),
    recipeUserLname: text('$.recipe_user_lname'),
    likes: text('$.likes'),
    userImage: getJsonField(row, '$.user_image'),
    recipeImage: getJsonField(row, '$.recipe_image'),
    recipeUserImage: getJsonField(row, '$.recipe_user_image'),
  };
}
