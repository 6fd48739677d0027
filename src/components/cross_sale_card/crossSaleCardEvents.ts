import type { EventTable } from '@/backend/analytics/track';

/** The tap event is the page's own: each page that shows the card names it. */
export const addEvents = {
  send: 'Button_backend_call',
} as const satisfies EventTable;
