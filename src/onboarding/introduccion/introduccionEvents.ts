/*
 * Pairs each way out of the introduction with its trigger event and the navigation event after it.
 */
import type { EventTable } from '@/backend/analytics/track';

export const beginEvents = {
  tap: ['INTRODUCCION_SI,_COMENCEMOS_BTN_ON_TAP', 'Button_navigate_to'],
} as const satisfies EventTable;

export const laterEvents = {
  tap: ['INTRODUCCION_PAGE_Text_baskssy7_ON_TAP', 'Text_navigate_to'],
} as const satisfies EventTable;
