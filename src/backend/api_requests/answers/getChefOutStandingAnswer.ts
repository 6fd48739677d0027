import { textAt } from '@/darodov/utils/jsonText';

/** A featured chef's id as shown; a missing or structured one is ''. */
export const featuredChefId = (chef: unknown): string => textAt(chef, '$.id');

/** The featured chefs' ids, the empty ones left out; an answer that is not a list gives none. */
export function featuredChefIds(body: unknown): string[] {
  if (!Array.isArray(body)) return [];
  return body.map(featuredChefId).filter((id) => id !== '');
}
