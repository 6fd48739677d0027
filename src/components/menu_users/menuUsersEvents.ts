/*
 * Names the analytics events of the user sheet. Reporting and blocking share the keys `tap`,
 * `send` and `answered`, so one handler can log either table in that order.
 */
import type { EventTable } from '@/backend/analytics/track';

export const reportUserEvents = {
  tap: 'MENU_USERS_COMP_REPORTAR_BTN_ON_TAP',
  send: 'Button_backend_call',
  answered: 'Button_alert_dialog',
} as const satisfies EventTable;

export const blockUserEvents = {
  tap: 'MENU_USERS_COMP_BLOQUEAR_BTN_ON_TAP',
  send: 'Button_backend_call',
  answered: 'Button_alert_dialog',
} as const satisfies EventTable;

export const cancelEvents = {
  tap: ['MENU_USERS_COMP_CANCELAR_BTN_ON_TAP', 'Button_bottom_sheet'],
} as const satisfies EventTable;
