/*
 * Names handed to track by the referral landing. The ask name goes out before each back-end
 * request, so a guest's opening, which looks up the account first, can send it twice.
 */
import type { EventTable } from '@/backend/analytics/track';

export const openingEvents = {
  open: 'REFERIDO_PAGE_referido_ON_INIT_STATE',
  ask: 'referido_backend_call',
  answered: 'referido_update_page_state',
  leave: 'referido_navigate_to',
} as const satisfies EventTable;

export const signInEvents = {
  tap: ['REFERIDO_PAGE_INGRESAR_BTN_ON_TAP', 'Button_bottom_sheet'],
  navigate: 'Button_navigate_to',
} as const satisfies EventTable;

export const continueEvents = {
  tap: ['REFERIDO_PAGE_CONTINUAR_BTN_ON_TAP', 'Button_navigate_to'],
} as const satisfies EventTable;
