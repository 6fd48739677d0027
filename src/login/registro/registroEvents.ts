/*
 * Tables of analytics event names, one table for each user action, that calling code reads by
 * step. An entry is one name or a list of names.
 */
import type { EventTable } from '@/backend/analytics/track';

export const openingEvents = {
  open: ['REGISTRO_PAGE_registro_ON_INIT_STATE', 'registro_update_app_state'],
  country: 'registro_custom_action',
  countryRead: 'registro_update_page_state',
} as const satisfies EventTable;

/**
 * `answered` and `refused` carry the same name, so the logged name alone does not tell which of
 * the two occurred.
 */
export const registerEvents = {
  tap: 'REGISTRO_PAGE_REGISTRARME_BTN_ON_TAP',
  alert: 'Button_alert_dialog',
  newId: 'Button_custom_action',
  send: 'Button_backend_call',
  answered: 'Button_update_app_state',
  refused: 'Button_update_app_state',
  navigate: 'Button_navigate_to',
} as const satisfies EventTable;

export const countryEvents = {
  selected: ['REGISTRO_Pais_ON_FORM_WIDGET_SELECTED', 'Pais_update_page_state'],
} as const satisfies EventTable;

export const loginTabEvents = {
  tap: ['REGISTRO_PAGE_Text_37xiq2il_ON_TAP', 'Text_navigate_to'],
} as const satisfies EventTable;
