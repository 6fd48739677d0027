/*
 * Names the two analytics events recorded when the products are declined.
 */
import type { EventTable } from '@/backend/analytics/track';

export const noThanksEvents = {
  tap: ['ULTIMO_ANTOJO_NO,_GRACIAS_BTN_ON_TAP', 'Button_navigate_to'],
} as const satisfies EventTable;
