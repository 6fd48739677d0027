/*
 * Analytics names for the reset sheet's two buttons, split by the moment at which each is logged.
 */
import type { EventTable } from '@/backend/analytics/track';

export const acceptEvents = {
  tap: ['RESET_PASSWORD_COMP_ACEPTAR_BTN_ON_TAP', 'Button_backend_call'],
  answered: 'Button_alert_dialog',
  close: 'Button_bottom_sheet',
} as const satisfies EventTable;

export const cancelEvents = {
  tap: ['RESET_PASSWORD_COMP_CANCELAR_BTN_ON_TAP', 'Button_bottom_sheet'],
} as const satisfies EventTable;
