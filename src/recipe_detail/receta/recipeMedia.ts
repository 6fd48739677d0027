import { recipeById } from '@/backend/api_requests/answers/getRecipeByIdAnswer';
import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { isyoutube } from '@/darodov/custom_functions/textTests';
import { _convertUrlToId } from '@/darodov/media/video/convertUrlToId';

export type RecipeMedia =
  | { kind: 'video'; url: string }
  | { kind: 'youtube'; videoId: string }
  | { kind: 'photo'; url: string }
  | { kind: 'none' };

/**
 * What heads the recipe: a video file, else a video on the streaming site, else the photo, else
 * nothing. The streaming player is given only the video id of a link on that site; any other
 * link falls through to the photo.
 */
export function recipeMedia(recipe: unknown): RecipeMedia {
  const { addresses } = recipeById(recipe);
  const video = addresses.videoUrl;
  if (video !== '') return { kind: 'video', url: video };
  const link = addresses.youtubeUrl;
  const videoId = link !== '' && isyoutube(link) ? _convertUrlToId(link) : undefined;
  if (videoId !== undefined) return { kind: 'youtube', videoId };
  const photo = recipePhotoUrl(recipe);
  return photo === undefined ? { kind: 'none' } : { kind: 'photo', url: photo };
}

/** The photo's address: a full address as it is, a file name under the recipe folder; none when empty. */
export function recipePhotoUrl(recipe: unknown): string | undefined {
  const photo = recipeImageUrl(recipeById(recipe).addresses.image);
  return photo === '' ? undefined : photo;
}

