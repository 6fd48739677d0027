/*
 * Holds the analytics names that the onboarding page and its save pass to track. An array groups
 * the names sent by one track call; a plain string is sent on its own, where a later step depends
 * on a branch or an answer. The satisfies check keeps each table in the shape of EventTable while
 * the names stay literal types.
 */
import type { EventTable } from '@/backend/analytics/track';

export const openingEvents = {
  open: ['PERSONALIZACION_personalizacion_ON_INIT_', 'personalizacion_update_page_state'],
} as const satisfies EventTable;

export const backEvents = {
  tap: 'PERSONALIZACION_arrow_back_outlined_ICN_',
  firstStep: 'IconButton_page_view',
  navigateBack: 'IconButton_navigate_back',
} as const satisfies EventTable;

export const dietPanelEvents = {
  tap: ['PERSONALIZACION_Column_aq92l86d_ON_TAP', 'Column_update_app_state'],
} as const satisfies EventTable;

export const dietEvents = {
  ticked: ['PERSONALIZACION_CheckboxGroup_xqawg7v2_O', 'CheckboxGroup_update_page_state'],
} as const satisfies EventTable;

export const allergiesEvents = {
  tap: 'PERSONALIZACION_Container_bs2rdk5n_ON_TA',
  sheet: 'Container_bottom_sheet',
} as const satisfies EventTable;

export const budgetEvents = {
  poco: ['PERSONALIZACION_Container_6jlpqoxy_ON_TA', 'Container_update_page_state'],
  medio: ['PERSONALIZACION_Container_kxq8t4j1_ON_TA', 'Container_update_page_state'],
  mucho: ['PERSONALIZACION_Container_gqbyxgl2_ON_TA', 'Container_update_page_state'],
} as const satisfies EventTable;

/** "Continuar" of the first step turns the page; that of the second saves. */
export const nextStepEvents = {
  tap: ['PERSONALIZACION_CONTINUAR_BTN_ON_TAP', 'Button_page_view'],
} as const satisfies EventTable;

/**
 * save and reload carry the same name, so only their order in the log tells them apart. The tap
 * name is also the first one in nextStepEvents.
 */
export const saveEvents = {
  tap: 'PERSONALIZACION_CONTINUAR_BTN_ON_TAP',
  save: 'Button_backend_call',
  alert: 'Button_alert_dialog',
  reload: 'Button_backend_call',
  reloaded: 'Button_update_app_state',
  navigate: 'Button_navigate_to',
} as const satisfies EventTable;
