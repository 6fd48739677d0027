/*
 * Names the analytics events of the follow page; the continue button reports tap, celebrate and
 * navigate in that order.
 */
import type { EventTable } from '@/backend/analytics/track';

export const continueEvents = {
  tap: ['SEGUIDORES_PAGE_CONTINUAR_BTN_ON_TAP', 'Button_update_page_state'],
  celebrate: ['Button_rive_animation', 'Button_wait__delay'],
  navigate: 'Button_navigate_to',
} as const satisfies EventTable;

export const backEvents = {
  tap: ['SEGUIDORES_arrow_back_outlined_ICN_ON_TA', 'IconButton_navigate_back'],
} as const satisfies EventTable;
