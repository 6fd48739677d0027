import { GetRecipesMenuCall } from '@/backend/api_requests/endpoints';
import { textAt } from '@/darodov/utils/jsonText';

/** One recipe of the user's plan, as the pages show and send it. */
export interface PlanEntry {
  /** The entry's id in the plan ("id_menu"). */
  menuId: string;
  recipeId: string;
  recipeName: string;
  /** A full address or a file name in the back office's recipe folder. */
  recipeImage: string;
  /** A streaming-site link or an uploaded video is there. */
  hasVideo: boolean;
}

export function planEntryOf(entry: unknown): PlanEntry {
  const field = (name: string) => textAt(entry, `$.${name}`);
  return {
    menuId: field('id_menu'),
    recipeId: field('recipe_id'),
    recipeName: field('recipe_name'),
    recipeImage: field('recipe_image'),
    hasVideo: field('recipe_youtube_url') !== '' || field('recipe_video_url') !== '',
  };
}

/** The plan's entries whose ingredients are still to buy (status 0), in the answer's order. */
export function entriesToBuy(planBody: unknown): PlanEntry[] {
  return (GetRecipesMenuCall.xcomprar(planBody) ?? []).map(planEntryOf);
}

/** The plan's entries ready to cook (status 1), in the answer's order. */
export function entriesToCook(planBody: unknown): PlanEntry[] {
  return (GetRecipesMenuCall.xcocinar(planBody) ?? []).map(planEntryOf);
}
