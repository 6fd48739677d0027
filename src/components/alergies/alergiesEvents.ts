/*
 * Holds the step names the allergies picker passes to `track`, in one table per gesture. An array
 * is handed over in a single call, while a plain string marks a step logged at its own moment.
 */
import type { EventTable } from '@/backend/analytics/track';

export const openEvents = {
  opened: ['ALERGIES_COMP_Alergies_ON_INIT_STATE', 'Alergies_refresh_database_request'],
  loaded: 'Alergies_update_component_state',
} as const satisfies EventTable;

export const searchFieldEvents = {
  typed: ['ALERGIES_TextField_x0jpf6l3_ON_TEXTFIELD', 'TextField_refresh_database_request'],
} as const satisfies EventTable;

export const searchIconEvents = {
  tap: ['ALERGIES_COMP_Icon_dfbh6gbr_ON_TAP', 'Icon_refresh_database_request'],
  loaded: 'Icon_update_component_state',
} as const satisfies EventTable;

export const addEvents = {
  tap: ['ALERGIES_COMP_add_ICN_ON_TAP', 'IconButton_update_app_state'],
} as const satisfies EventTable;

export const removeEvents = {
  tap: ['ALERGIES_COMP_Icon_xmp7lkx6_ON_TAP', 'Icon_update_app_state'],
} as const satisfies EventTable;

export const backEvents = {
  tap: ['ALERGIES_arrow_back_outlined_ICN_ON_TAP', 'IconButton_navigate_back'],
} as const satisfies EventTable;

/**
 * Kept apart because they can stop midway: `save` is logged only when saving, and `sheet` only
 * just before closing.
 */
export const continueEvents = {
  tap: 'ALERGIES_COMP_CONTINUAR_BTN_ON_TAP',
  save: 'Button_backend_call',
  sheet: 'Button_bottom_sheet',
} as const satisfies EventTable;
