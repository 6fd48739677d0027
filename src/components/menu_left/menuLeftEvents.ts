/*
 * Holds the analytics event names of the menu, one table per action, for the flows to hand to
 * `track`. An entry is either one name or a list that goes out together in a single call. `as
 * const satisfies` checks each table's shape while keeping the literal names.
 */
import type { EventTable } from '@/backend/analytics/track';

/**
 * `opened` goes out on each load; the other two only when the country is unknown, and `located`
 * even when the lookup finds none.
 */
export const menuLoadEvents = {
  opened: 'MENU_LEFT_COMP_menuLeft_ON_INIT_STATE',
  locate: 'menuLeft_custom_action',
  located: 'menuLeft_update_app_state',
} as const satisfies EventTable;

export const closeMenuEvents = {
  tap: ['MENU_LEFT_COMP_Icon_i72v0i5z_ON_TAP', 'Icon_bottom_sheet'],
} as const satisfies EventTable;

export const createRecipeEvents = {
  tap: ['MENU_LEFT_COMP_CREAR_RECETA_BTN_ON_TAP', 'Button_navigate_to'],
} as const satisfies EventTable;

/** Each row's own tap event is in `profileRows`. */
export const profileRowEvents = {
  navigate: 'Row_navigate_to',
} as const satisfies EventTable;

export const chatEvents = {
  tap: ['MENU_LEFT_COMP_Row_fq7zyz92_ON_TAP', 'Row_custom_action'],
} as const satisfies EventTable;

export const privacyEvents = {
  tap: ['MENU_LEFT_COMP_Row_eyjyxerj_ON_TAP', 'Row_navigate_to'],
} as const satisfies EventTable;

/**
 * Shares `refused`, `alert`, `sheet` and `navigate` with `signUpEvents`, because one function
 * serves both flows and reads these keys from either table.
 */
export const signInEvents = {
  tap: ['MENU_LEFT_COMP_Button-Login_ON_TAP', 'Button-Login_clear_query_cache', 'Button-Login_validate_form'],
  send: 'Button-Login_backend_call',
  refused: 'Button-Login_update_app_state',
  alert: 'Button-Login_alert_dialog',
  sheet: 'Button-Login_bottom_sheet',
  navigate: 'Button-Login_navigate_to',
} as const satisfies EventTable;

/**
 * Some steps share a name: a refused sign-up sends "Button_update_app_state" twice, once as
 * `answered` and once as `refused`.
 */
export const signUpEvents = {
  tap: 'MENU_LEFT_COMP_REGISTRARME_BTN_ON_TAP',
  noCountry: 'Button_alert_dialog',
  newId: 'Button_custom_action',
  send: 'Button_backend_call',
  answered: 'Button_update_app_state',
  refused: 'Button_update_app_state',
  alert: 'Button_alert_dialog',
  sheet: 'Button_bottom_sheet',
  navigate: 'Button_navigate_to',
} as const satisfies EventTable;

/**
 * `cleared` goes out before the account is signed out, `signedOut` after it.
 */
export const signOutEvents = {
  tap: ['MENU_LEFT_COMP_Row_xq3tx6rd_ON_TAP', 'Row_update_app_state'],
  cleared: ['Row_clear_query_cache', 'Row_auth'],
  sheet: 'Row_bottom_sheet',
  signedOut: 'Row_update_app_state',
  navigate: 'Row_navigate_to',
} as const satisfies EventTable;

export const forgotPasswordEvents = {
  tap: ['MENU_LEFT_Button-ForgotPassword_ON_TAP', 'Button-ForgotPassword_bottom_sheet'],
} as const satisfies EventTable;

/** The tap event is the page's own: the menu, "login" and "registro" each name theirs. */
export const anonymousHelpEvents = {
  menuTap: 'MENU_LEFT_Button-ForgotPassword_ON_TAP',
  chat: 'Button-ForgotPassword_custom_action',
} as const satisfies EventTable;
