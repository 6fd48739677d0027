/*
 * Names the analytics events for the reset page's two buttons; the accept table has one entry per
 * stage of submitting.
 */
import type { EventTable } from '@/backend/analytics/track';

export const acceptEvents = {
  tap: 'RESET_PAGE_PAGE_ACEPTAR_BTN_ON_TAP',
  refused: 'Button_alert_dialog',
  send: 'Button_backend_call',
  answered: 'Button_alert_dialog',
  leave: 'Button_bottom_sheet',
} as const satisfies EventTable;

export const cancelEvents = {
  tap: ['RESET_PAGE_PAGE_CANCELAR_BTN_ON_TAP', 'Button_navigate_back'],
} as const satisfies EventTable;
