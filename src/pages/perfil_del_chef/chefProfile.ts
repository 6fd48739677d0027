import { recipeListRow } from '@/backend/api_requests/answers/getRecipesAnswer';
import { userProfile } from '@/backend/api_requests/answers/getUserInfoAnswer';
import { IsFollowingCall } from '@/backend/api_requests/endpoints';
import { recipeImageUrl, userImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { maybeHandleOverflow } from '@/darodov/utils/maybeHandleOverflow';

/** What the profile shows of a user answer; missing fields show as nothing. */
export interface ChefProfile {
  name: string;
  /** The whole name, for the share preview. */
  fullName: string;
  country: string;
  presentation: string | undefined;
  /** The picture's address; the empty text draws the default chef picture. */
  image: string;
}

export function chefProfileOf(body: unknown): ChefProfile {
  const user = userProfile(body);
  const fullName = [user.fname, user.lname].filter((part) => part !== '').join(' ');
  return {
    name: maybeHandleOverflow(fullName, 60, '…'),
    fullName,
    country: user.country,
    presentation: user.presentation === '' ? undefined : user.presentation,
    image: userImageUrl(user.image),
  };
}

/** "Siguiendo" only for the JSON value true. */
export const followLabel = (body: unknown) => (IsFollowingCall.isfollowing(body) === true ? 'Siguiendo' : 'Seguir');

export interface ChefRecipe {
  recipeId: string;
  recipeName: string;
  image: string;
  hasVideo: boolean;
}

export function chefRecipesOf(body: unknown): ChefRecipe[] {
  if (!Array.isArray(body)) return [];
  return body.map((answerRow) => {
    const row = recipeListRow(answerRow);
    return {
      recipeId: row.recipeId,
      recipeName: row.recipeName,
      image: recipeImageUrl(row.recipeImage),
      hasVideo: row.youtubeUrl !== '' || row.videoUrl !== '',
    };
  });
}
