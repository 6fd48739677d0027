/*
 * Holds the event names that the profile page's actions pass to track, in one table per control
 * with a key per step; an entry is one name or a list of names, and `as const satisfies
 * EventTable` checks the shape while keeping the literal types.
 */
import type { EventTable } from '@/backend/analytics/track';

export const backEvents = {
  tap: ['EDITAR_PERFIL_arrow_back_outlined_ICN_ON', 'IconButton_navigate_back'],
} as const satisfies EventTable;

export const photoEvents = {
  tap: ['EDITAR_PERFIL_CAMBIAR_FOTO_BTN_ON_TAP', 'Button_upload_media_to_firebase'],
  send: 'Button_backend_call',
  saved: 'Button_show_snack_bar',
  refused: 'Button_alert_dialog',
} as const satisfies EventTable;

export const saveEvents = {
  tap: 'EDITAR_PERFIL_GUARDAR_CAMBIOS_BTN_ON_TAP',
  send: ['Button_clear_query_cache', 'Button_backend_call'],
  answered: 'Button_alert_dialog',
  leave: 'Button_navigate_back',
} as const satisfies EventTable;

export const deleteAccountEvents = {
  tap: ['EDITAR_PERFIL_PAGE_Text_dykg6msr_ON_TAP', 'Text_alert_dialog'],
  send: 'Text_backend_call',
  refused: 'Text_alert_dialog',
  cleared: 'Text_update_app_state',
  signOut: 'Text_auth',
} as const satisfies EventTable;
