import { feedRow } from '@/backend/api_requests/answers/getFeedByUserAnswer';
import { recipeImageUrl, userImageUrl } from '@/components/back_office_image/backOfficeImageUrl';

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

export function feedEntryOf(answerRow: unknown): FeedEntry {
  const row = feedRow(answerRow);
  const kind = Object.hasOwn(kinds, row.type) ? kinds[row.type] : undefined;
  return {
    caption: kind?.caption,
    actorInBand: kind?.actorInBand ?? false,
    authorVerb: row.type === 'newrecipe' ? 'ha publicado' : ' ',
    actorId: row.userId,
    actorName: fullName(row.fname, row.lname),
    actorImage: userImageUrl(row.userImage),
    comment: row.comment === '' ? undefined : row.comment,
    recipeId: row.recipeId,
    recipeName: row.recipeName,
    recipeImage: recipeImageUrl(row.recipeImage),
    hasVideo: row.youtubeUrl !== '' || row.videoUrl !== '',
    authorId: row.recipeUserId,
    authorName: fullName(row.recipeUserFname, row.recipeUserLname),
    authorImage: userImageUrl(row.recipeUserImage),
    likes: row.likes || '0',
  };
}
