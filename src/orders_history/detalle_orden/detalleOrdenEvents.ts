/*
 * Event names tracked when the order detail's back button is pressed.
 */
import type { EventTable } from '@/backend/analytics/track';

export const backEvents = {
  tap: ['DETALLE_ORDEN_arrow_back_rounded_ICN_ON_', 'IconButton_navigate_back'],
} as const satisfies EventTable;
