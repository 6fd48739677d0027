import type { EventTable } from '@/backend/analytics/track';

import type { SelectionAction } from './selectionActions';

/** The trigger event of an action and the control kind its step events start with. */
export function selectionEvents(action: SelectionAction): { trigger: string; control: 'Icon' | 'Text' } {
  switch (action.kind) {
    case 'recipeMark':
      return { trigger: action.chosen ? 'INGREDIENTS_TO_BUY_Icon_bqx4jlu0_ON_TAP' : 'INGREDIENTS_TO_BUY_Icon_520q0mfa_ON_TAP', control: 'Icon' };
    case 'categoryMark':
      return {
        trigger: action.choice === 'none' ? 'INGREDIENTS_TO_BUY_Icon_2k4dk04u_ON_TAP' : 'INGREDIENTS_TO_BUY_Icon_3uak3z3e_ON_TAP',
        control: 'Icon',
      };
    case 'addAll':
      return { trigger: action.tab === 'category' ? 'INGREDIENTS_TO_BUY_Text_6xzua2pk_ON_TAP' : 'INGREDIENTS_TO_BUY_Text_8qoutrar_ON_TAP', control: 'Text' };
    case 'removeAll':
      return { trigger: action.tab === 'category' ? 'INGREDIENTS_TO_BUY_Text_wxc9v9y6_ON_TAP' : 'INGREDIENTS_TO_BUY_Text_sx8yjzuo_ON_TAP', control: 'Text' };
  }
}

/** The steps of a selection action after its trigger, named after the control kind. */
export const selectionStepEvents = (control: 'Icon' | 'Text') =>
  ({
    send: `${control}_backend_call`,
    answered: [`${control}_refresh_database_request`, `${control}_clear_query_cache`],
  }) as const satisfies EventTable;
