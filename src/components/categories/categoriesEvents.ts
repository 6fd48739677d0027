import type { EventTable } from '@/backend/analytics/track';

export const showAllEvents = {
  tap: ['CATEGORIES_COMP_Text_qjoi6f95_ON_TAP', 'Text_update_component_state'],
} as const satisfies EventTable;

/** The tap event depends on whether every category is shown. */
export const categoryEvents = {
  tapInAll: 'CATEGORIES_Container_9fg6lq9l_ON_TAP',
  tapInFirst: 'CATEGORIES_Container_lnn7d4h4_ON_TAP',
  navigate: 'Container_navigate_to',
} as const satisfies EventTable;
