/*
 * Names the analytics events of the report sheet's send and cancel buttons, keyed by the step that
 * tracks them.
 */
import type { EventTable } from '@/backend/analytics/track';

export const sendEvents = {
  tap: ['RECIPE_REPORT_REPORTAR_RECETA_BTN_ON_TAP', 'Button_backend_call'],
  answered: 'Button_alert_dialog',
  sheet: 'Button_bottom_sheet',
} as const satisfies EventTable;

export const cancelEvents = {
  tap: ['RECIPE_REPORT_COMP_CANCELAR_BTN_ON_TAP', 'Button_bottom_sheet'],
} as const satisfies EventTable;
