/*
 * Names the two events one press of the back button logs, in order.
 */
import type { EventTable } from '@/backend/analytics/track';

export const backEvents = {
  tap: ['TOP_APP_BAR_arrow_back_outlined_ICN_ON_T', 'IconButton_navigate_back'],
} as const satisfies EventTable;
