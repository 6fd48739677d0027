/*
 * Names the analytics events of the order confirmation page, step by step. payEvents builds its
 * names from the button passed in, so ButtonUY gives CONFIRMAR_ORDEN_PAGE_ButtonUY_ON_TAP for a
 * tap. Two of its steps, purchaseLogged and supportTold, share one name and cannot be told apart
 * in the log.
 */
import type { EventTable } from '@/backend/analytics/track';

import type { payButtons } from './orderSummary';

/** "Pagar" in one currency: each button logs under its own name. */
export const payEvents = (button: (typeof payButtons)[keyof typeof payButtons]) =>
  ({
    tap: `CONFIRMAR_ORDEN_PAGE_${button}_ON_TAP`,
    validate: `${button}_validate_form`,
    purchaseLogged: `${button}_custom_action`,
    supportTold: `${button}_custom_action`,
    navigate: `${button}_navigate_to`,
    failed: `${button}_alert_dialog`,
    save: `${button}_backend_call`,
    pay: `${button}_stripe_payment`,
  }) as const satisfies EventTable;

export const modifyAddressEvents = {
  tap: ['CONFIRMAR_ORDEN_Text_4onbaiip_ON_TAP', 'Text_navigate_to'],
} as const satisfies EventTable;

export const modifyCartEvents = {
  tap: ['CONFIRMAR_ORDEN_Text_pjj66t7u_ON_TAP', 'Text_navigate_to'],
} as const satisfies EventTable;

export const backEvents = {
  tap: ['CONFIRMAR_ORDEN_arrow_back_outlined_ICN_', 'IconButton_navigate_back'],
} as const satisfies EventTable;
