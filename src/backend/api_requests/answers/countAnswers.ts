import { getJsonField } from '@/darodov/utils/getJsonField';
import { textAt } from '@/darodov/utils/jsonText';

// The answers of GetCountFollowersCall, GetCountFollowingCall and GetCountRecipesCall share one shape: "$.count".

/** The count as a number; anything but a finite number counts as none. */
export function countNumber(body: unknown): number {
  const count = getJsonField(body, '$.count');
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The count as shown; a missing or structured one is none. */
export function countText(body: unknown): string | undefined {
  const count = textAt(body, '$.count');
  return count === '' ? undefined : count;
}
