/*
 * Names the opening chain's events; the profile and token steps share their backend call and state
 * update strings.
 */
import type { EventTable } from '@/backend/analytics/track';

export const openingEvents = {
  open: 'LOADING_LoadingPage_ON_INIT_STATE',
  askProfile: 'LoadingPage_backend_call',
  profileKept: 'LoadingPage_update_app_state',
  readToken: 'LoadingPage_custom_action',
  registerToken: 'LoadingPage_backend_call',
  tokenKept: 'LoadingPage_update_app_state',
  navigate: 'LoadingPage_navigate_to',
} as const satisfies EventTable;
