/*
 * Holds the analytics names the sign-in flows log: one tap step for each provider, then the steps
 * shared once an account is there. Different steps reuse the same name, so only key and position
 * tell them apart.
 */
import type { EventTable } from '@/backend/analytics/track';

/**
 * One `track` call logs a list in order. `noEmail` marks the Google flow ending early, before any
 * lookup.
 */
export const googleRowEvents = {
  tap: ['RRSS_COMP_Container_63t8tz9l_ON_TAP', 'Container_clear_query_cache', 'Container_auth'],
  noEmail: 'Container_update_app_state',
} as const satisfies EventTable;

export const appleRowEvents = {
  tap: ['RRSS_COMP_Container_bwco6guz_ON_TAP', 'Container_clear_query_cache', 'Container_custom_action'],
} as const satisfies EventTable;

export const facebookRowEvents = {
  tap: ['RRSS_COMP_Container_sobazjfa_ON_TAP', 'Container_clear_query_cache', 'Container_custom_action'],
} as const satisfies EventTable;

/** The steps every provider shares once it gave an account. */
export const accountEvents = {
  providerRefused: 'Container_alert_dialog',
  lookUp: 'Container_backend_call',
  found: 'Container_update_app_state',
  register: 'Container_backend_call',
  refused: 'Container_alert_dialog',
  readBack: 'Container_backend_call',
  unread: 'Container_update_app_state',
  filled: 'Container_update_app_state',
  analyticsUser: 'Container_custom_action',
  signedIn: 'Container_update_app_state',
  navigate: 'Container_navigate_to',
} as const satisfies EventTable;
