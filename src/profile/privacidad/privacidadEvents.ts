/*
 * Holds the pair of event names logged by the privacy page's back button.
 */
import type { EventTable } from '@/backend/analytics/track';

export const backEvents = {
  tap: ['PRIVACIDAD_arrow_back_outlined_ICN_ON_TA', 'IconButton_navigate_back'],
} as const satisfies EventTable;
