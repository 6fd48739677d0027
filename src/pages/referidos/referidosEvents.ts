/*
 * Names the analytics events of the invite button and the back arrow, grouped by the step that
 * reports them.
 */
import type { EventTable } from '@/backend/analytics/track';

export const inviteEvents = {
  tap: 'REFERIDOS_INVITAR_A_TUS_AMIGOS_BTN_ON_TA',
  sheet: 'Button_bottom_sheet',
  link: 'Button_custom_action',
  share: 'Button_share',
} as const satisfies EventTable;

export const backEvents = {
  tap: ['REFERIDOS_arrow_back_outlined_ICN_ON_TAP', 'IconButton_navigate_back'],
} as const satisfies EventTable;
