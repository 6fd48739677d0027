import { recipeImageUrl, userImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

/** One entry of the activity feed, as its card shows it. */
export interface FeedEntry {
  /** The header band's caption; none for a new recipe or a kind the page does not know. */
  caption: string | undefined;
  /** The acting user's name in the band: only comments and likes name them. */
  actorInBand: boolean;
  /** What follows the author's name: "ha publicado" for a new recipe, else a blank. */
  authorVerb: string;
  actorId: string;
  actorName: string;
  actorImage: string;
  /** The comment text; none when the entry brings no comment. */
  comment: string | undefined;
  recipeId: string;
  recipeName: string;
  recipeImage: string;
  hasVideo: boolean;
  authorId: string;
  authorName: string;
  /** The author's picture address; the empty text draws the default chef avatar. */
  authorImage: string;
  likes: string;
}

const kinds: Record<string, { caption: string; actorInBand: boolean }> = {
  comment: { caption: 'ha comentado esta receta', actorInBand: true },
  like: { caption: 'le gusta esta receta', actorInBand: true },
  promote: { caption: 'Promocionado', actorInBand: false },
  suggested: { caption: 'Sugerido para tí', actorInBand: false },
};

const fullName = (first: string, last: string) => [first, last].filter((part) => part !== '').join(' ');

export function feedEntryOf(row: unknown): FeedEntry {
  const field = (path: string) => jsonText(getJsonField(row, path));
  const type = field('$.type');
  const kind = Object.hasOwn(kinds, type) ? kinds[type] : undefined;
  const comment = field('$.comment');
  return {
    caption: kind?.caption,
    actorInBand: kind?.actorInBand ?? false,
    authorVerb: type === 'newrecipe' ? 'ha publicado' : ' ',
    actorId: field('$.user_id'),
    actorName: fullName(field('$.fname'), field('$.lname')),
    actorImage: userImageUrl(getJsonField(row, '$.user_image')),
    comment: comment === '' ? undefined : comment,
    recipeId: field('$.recipe_id'),
    recipeName: field('$.recipe_name'),
    recipeImage: recipeImageUrl(getJsonField(row, '$.recipe_image')),
    hasVideo: field('$.recipe_youtube_url') !== '' || field('$.recipe_video_url') !== '',
    authorId: field('$.recipe_user_id'),
    authorName: fullName(field('$.recipe_user_fname'), field('$.recipe_user_lname')),
    authorImage: userImageUrl(getJsonField(row, '$.recipe_user_image')),
    likes: field('$.likes') || '0',
  };
}
