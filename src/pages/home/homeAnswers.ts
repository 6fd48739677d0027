import type { RecipeListRow } from '@/backend/api_requests/answers/getRecipesAnswer';
import { entriesToBuy, entriesToCook, type PlanEntry } from '@/backend/api_requests/answers/getRecipesMenuAnswer';
import { walletCredit } from '@/backend/api_requests/answers/getWalletAmountAnswer';

/** The rows of an answer that is a JSON list; anything else holds none. */
export function answerRows(body: unknown): unknown[] {
  return Array.isArray(body) ? body.filter((row) => row !== null && typeof row === 'object') : [];
}

export interface PlanSummary {
  /** How many entries the plan holds; a body that is no list counts as one entry of no status. */
  entries: number;
  toBuy: PlanEntry[];
  toCook: PlanEntry[];
}

/** The plan answer's entries and its two groups: ingredients still to buy (0) and ready to cook (1). */
export function planSummary(body: unknown): PlanSummary {
  if (!Array.isArray(body)) return { entries: 1, toBuy: [], toCook: [] };
  return {
    entries: body.length,
    toBuy: entriesToBuy(body),
    toCook: entriesToCook(body),
  };
}

/** "Tienes 1 receta planificada", "Tienes 3 recetas planificadas". */
export function plannedCountLine(count: number): string {
  return count > 1 ? `Tienes ${count} recetas planificadas` : `Tienes ${count} receta planificada`;
}

/** The wallet credit when it is above zero. */
export function walletAmount(body: unknown): number | undefined {
  const credit = walletCredit(body);
  return credit !== undefined && credit.amount > 0 ? credit.amount : undefined;
}

/** The video of a recipe row: its streaming video, else its uploaded one, else none. */
export function recipeVideo(row: RecipeListRow): string | undefined {
  if (row.youtubeUrl !== '') return row.youtubeUrl;
  return row.videoUrl !== '' ? row.videoUrl : undefined;
}
