/*
 * Names the analytics steps of the people search: the brand tap is written out as a pair, and the
 * form's steps are built by the shared searchFormEvents.
 */
import type { EventTable } from '@/backend/analytics/track';

import { searchFormEvents } from '../search_form/searchFormEvents';

export const brandEvents = {
  tap: ['BUSCAR_PERSONAS_Image_ua3g2rew_ON_TAP', 'Image_navigate_to'],
} as const satisfies EventTable;

export const formEvents = searchFormEvents({
  back: 'BUSCAR_PERSONAS_arrow_back_outlined_ICN_',
  otherTab: ['BUSCAR_PERSONAS_Container_rzpn8kfq_ON_TA', 'Container_navigate_back'],
  field: 'BUSCAR_PERSONAS_SearchTextField_ON_TEXTF',
  continue: 'BUSCAR_PERSONAS_CONTINUAR_BTN_ON_TAP',
});
