/*
 * Holds the analytics names of the sign-in page, grouped by the control or moment that logs them.
 * An entry is either one name or a list, and callers hand the whole entry to track.
 */
import type { EventTable } from '@/backend/analytics/track';

/**
 * "as const" keeps the names as literal types, while "satisfies" still checks the shape against
 * EventTable.
 */
export const openingEvents = {
  open: ['LOGIN_PAGE_login_ON_INIT_STATE', 'login_update_app_state'],
  country: 'login_custom_action',
  countryRead: 'login_update_page_state',
} as const satisfies EventTable;

/**
 * The keys follow the course of an attempt: tap, then either refused and alert, or navigate.
 */
export const signInEvents = {
  tap: ['LOGIN_PAGE_Button-Login_ON_TAP', 'Button-Login_clear_query_cache', 'Button-Login_validate_form', 'Button-Login_backend_call'],
  refused: 'Button-Login_update_app_state',
  alert: 'Button-Login_alert_dialog',
  navigate: 'Button-Login_navigate_to',
} as const satisfies EventTable;

export const registerTabEvents = {
  tap: ['LOGIN_PAGE_Text_c6on7ebs_ON_TAP', 'Text_navigate_to'],
} as const satisfies EventTable;

export const forgotPasswordEvents = {
  tap: ['LOGIN_PAGE_Button-ForgotPassword_ON_TAP', 'Button-ForgotPassword_bottom_sheet'],
} as const satisfies EventTable;

/** "¿Aún no tienes cuenta?" logs under the forgotten-password button's name. */
export const registerLinkEvents = {
  tap: ['LOGIN_PAGE_Button-ForgotPassword_ON_TAP', 'Button-ForgotPassword_navigate_to'],
} as const satisfies EventTable;
