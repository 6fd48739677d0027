import { getJsonField } from '@/darodov/utils/getJsonField';

/** The delivery windows the created order names ("$.delivery_windows"), as they are; none when it names none. */
export const createdOrderWindows = (body: unknown): unknown => getJsonField(body, '$.delivery_windows');
