import { recipeImageUrl, userImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { maybeHandleOverflow } from '@/darodov/utils/maybeHandleOverflow';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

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
  const field = (path: string) => jsonText(getJsonField(body, path));
  const fullName = [field('$.user.fname'), field('$.user.lname')].filter((part) => part !== '').join(' ');
  const presentation = field('$.user.presentation');
  return {
    name: maybeHandleOverflow(fullName, 60, '…'),
    fullName,
    country: field('$.user.country'),
    presentation: presentation === '' ? undefined : presentation,
    image: userImageUrl(getJsonField(body, '$.user.image')),
  };
}

/** "Siguiendo" only for the JSON value true. */
export const followLabel = (body: unknown) => (getJsonField(body, '$.following') === true ? 'Siguiendo' : 'Seguir');

/** A count as shown; a missing or odd one is none. */
export function countText(body: unknown): string | undefined {
  const count = jsonText(getJsonField(body, '$.count'));
  return count === '' ? undefined : count;
}

export interface ChefRecipe {
  recipeId: string;
  recipeName: string;
  image: string;
  hasVideo: boolean;
}

export function chefRecipesOf(body: unknown): ChefRecipe[] {
  if (!Array.isArray(body)) return [];
  return body.map((row) => {
    const field = (path: string) => jsonText(getJsonField(row, path));
    return {
      recipeId: field('$.recipe_id'),
      recipeName: field('$.recipe_name'),
      image: recipeImageUrl(getJsonField(row, '$.recipe_image')),
      hasVideo: field('$.recipe_youtube_url') !== '' || field('$.recipe_video_url') !== '',
    };
  });
}
