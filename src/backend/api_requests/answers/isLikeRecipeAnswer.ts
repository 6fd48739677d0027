import { getJsonField } from '@/darodov/utils/getJsonField';

/** Whether the answer says the recipe is already a favourite: the first "is_like" is the number 1. */
export function isAlreadyFavourite(body: unknown): boolean {
  const value = getJsonField(body, '$[:].is_like', true);
  return Array.isArray(value) && value[0] === 1;
}
