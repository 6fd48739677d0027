import { getJsonField } from '@/darodov/utils/getJsonField';
import { textAt } from '@/darodov/utils/jsonText';

/** One notification: each text as shown, a missing or structured one ''. */
export interface NotificationRow {
  fname: string;
  lname: string;
  /** Who acted. */
  userIdAction: string;
  message: string;
  createdAt: string;
  recipeId: string;
  recipeName: string;
  /** The picture values as the answer gives them, for the picture addresses. */
  image: unknown;
  recipeImage: unknown;
}

export function notificationRow(row: unknown): NotificationRow {
  const text = (path: string) => textAt(row, path);
  return {
    fname: text('$.fname'),
    lname: text('$.lname'),
    userIdAction: text('$.user_id_action'),
    message: text('$.message'),
    createdAt: text('$.created_at'),
    recipeId: text('$.recipe_id'),
    recipeName: text('$.recipe_name'),
    image: getJsonField(row, '$.image'),
    recipeImage: getJsonField(row, '$.recipe_image'),
  };
}
