/*
 * Names the analytics steps of the recipe search form, grouped by the control that fires them. A
 * value is one name or an ordered list of names, and `as const satisfies EventTable` checks the
 * shape while keeping the literal strings.
 */
import type { EventTable } from '@/backend/analytics/track';

import { searchFormEvents } from '../search_form/searchFormEvents';

export const openEvents = {
  open: 'BUSCAR_RECETAS_buscarRecetas_ON_INIT_STA',
  askAlergias: 'buscarRecetas_backend_call',
  alergias: 'buscarRecetas_update_app_state',
} as const satisfies EventTable;

/** A choice tile's tap: its own name, then the form's change. */
const choiceEvents = (trigger: string) => ({ tap: [trigger, 'Container_update_page_state'] }) as const satisfies EventTable;

export const difficultyEvents = {
  facil: choiceEvents('BUSCAR_RECETAS_Container_vtdpxtuf_ON_TAP'),
  medio: choiceEvents('BUSCAR_RECETAS_Container_qfrlwamj_ON_TAP'),
  dificil: choiceEvents('BUSCAR_RECETAS_Container_3kpulal2_ON_TAP'),
} as const;

/**
 * Keyed by the minutes themselves: object keys are strings at run time, so the number 30 and the
 * text '30' both reach the second entry.
 */
export const timeEvents = {
  15: choiceEvents('BUSCAR_RECETAS_Container_gp2v7z97_ON_TAP'),
  30: choiceEvents('BUSCAR_RECETAS_Container_g1t6h4b2_ON_TAP'),
  45: choiceEvents('BUSCAR_RECETAS_Container_hwbrt36c_ON_TAP'),
} as const;

export const categoryEvents = choiceEvents('BUSCAR_RECETAS_Container_2fnn9ei1_ON_TAP');

export const ingredientsEvents = {
  tap: ['BUSCAR_RECETAS_Container_ppqig66u_ON_TAP', 'Container_bottom_sheet'],
} as const satisfies EventTable;

export const alergiasEvents = {
  tap: ['BUSCAR_RECETAS_Container_xjizouco_ON_TAP', 'Container_bottom_sheet'],
} as const satisfies EventTable;

/**
 * The shared builder receives this page's own names; `otherTab` carries two steps, the tap and
 * then the navigation.
 */
export const formEvents = searchFormEvents({
  back: 'BUSCAR_RECETAS_arrow_back_outlined_ICN_O',
  otherTab: ['BUSCAR_RECETAS_Container_6q2eby0u_ON_TAP', 'Container_navigate_to'],
  field: 'BUSCAR_RECETAS_SearchTextField_ON_TEXTFI',
  continue: 'BUSCAR_RECETAS_PAGE_CONTINUAR_BTN_ON_TAP',
});
