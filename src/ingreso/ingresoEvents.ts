/*
 * Holds the event names tracked together when the page opens.
 */
import type { EventTable } from '@/backend/analytics/track';

export const openingEvents = {
  open: ['INGRESO_PAGE_ingreso_ON_INIT_STATE', 'ingreso_navigate_to'],
} as const satisfies EventTable;
