import { getJsonField } from '@/darodov/utils/getJsonField';

/** Whether the answer asks for a rating: "$.needRate" exactly true. */
export const needsRating = (body: unknown): boolean => getJsonField(body ?? '', '$.needRate') === true;
