/*
 * Names the analytics events that the recipe options sheet passes to `track`, one table per
 * button; a two-name `tap` entry is logged with one call.
 */
import type { EventTable } from '@/backend/analytics/track';

export const editEvents = {
  tap: ['MENU_RECIPES_COMP_EDITAR_BTN_ON_TAP', 'Button_navigate_to'],
  sheet: 'Button_bottom_sheet',
} as const satisfies EventTable;

export const reportEvents = {
  tap: ['MENU_RECIPES_COMP_REPORTAR_BTN_ON_TAP', 'Button_bottom_sheet'],
} as const satisfies EventTable;

export const cancelEvents = {
  tap: ['MENU_RECIPES_COMP_CANCELAR_BTN_ON_TAP', 'Button_bottom_sheet'],
} as const satisfies EventTable;
