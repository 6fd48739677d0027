import { getJsonField } from '@/darodov/utils/getJsonField';
import { textAt } from '@/darodov/utils/jsonText';

/** An ingredient's name as shown; a missing or structured one is ''. */
export const ingredientName = (item: unknown): string => textAt(item, '$.name');

/** An ingredient's name as the answer gives it. */
export const ingredientNameValue = (item: unknown): unknown => getJsonField(item, '$.name');
