/*
 * Names the analytics events of the recipe page, one table per interaction. A key stands for a
 * step and holds either one event name or a pair of them. `as const` keeps the exact strings in
 * the types, and `satisfies EventTable` checks each table's shape without widening them.
 */
import type { EventTable } from '@/backend/analytics/track';

/**
 * Each step has its own key, so the tap can be reported apart from the sending, the navigation or
 * the sign-in sheet.
 */
export const addEvents = {
  tap: 'RECETA_PAGE_AÑADIR_BTN_ON_TAP',
  send: 'Button_backend_call',
  navigate: 'Button_navigate_to',
  signIn: 'Button_bottom_sheet',
} as const satisfies EventTable;

/**
 * In a pair the name of the tapped control comes first and the resulting action second.
 */
export const ingredientRowEvents = {
  tap: ['RECETA_PAGE_Row_3apla4le_ON_TAP', 'Row_update_page_state'],
} as const satisfies EventTable;

export const selectAllEvents = {
  tap: ['RECETA_PAGE_SELECCIONAR_TODOS_BTN_ON_TAP', 'Button_update_page_state'],
} as const satisfies EventTable;

/** The outline heart likes, the filled one takes the like back; both send the same toggle. */
export const likeEvents = {
  outlineTap: 'RECETA_PAGE_Icon_d5kau2g1_ON_TAP',
  filledTap: 'RECETA_PAGE_Icon_kdiyfh43_ON_TAP',
  signIn: 'Icon_bottom_sheet',
  send: 'Icon_backend_call',
} as const satisfies EventTable;

/**
 * `share` stands outside the pair, so it can be reported separately from the link's creation.
 */
export const shareEvents = {
  tap: ['RECETA_PAGE_Icon_z0r28fmq_ON_TAP', 'Icon_generate_current_page_link'],
  share: 'Icon_share',
} as const satisfies EventTable;

export const answerEvents = {
  tap: 'RECETA_PAGE_Text_v0iizfvl_ON_TAP',
  answer: 'Text_update_app_state',
  signIn: 'Text_bottom_sheet',
} as const satisfies EventTable;

export const sendCommentEvents = {
  tap: ['RECETA_PAGE_ENVIAR_COMENTARIO_BTN_ON_TAP', 'Button_enviarComentario'],
  navigate: 'Button_navigate_to',
} as const satisfies EventTable;

/**
 * "Button_navigate_to" also occurs in `addEvents` and `sendCommentEvents`; only the first name of
 * this pair tells the control apart.
 */
export const cancelCommentEvents = {
  tap: ['RECETA_PAGE_CANCELAR_BTN_ON_TAP', 'Button_navigate_to'],
} as const satisfies EventTable;

/**
 * The key is `chosen`, where the other tables with a single key use `tap`.
 */
export const categoryChipsEvents = {
  chosen: ['RECETA_ChoiceChips_820l29pm_ON_FORM_WIDG', 'ChoiceChips_navigate_to'],
} as const satisfies EventTable;

export const photoEvents = {
  tap: ['RECETA_PAGE_Image_jbn0bcat_ON_TAP', 'Image_expand_image'],
} as const satisfies EventTable;

export const backEvents = {
  tap: ['RECETA_arrow_back_rounded_ICN_ON_TAP', 'IconButton_navigate_back'],
} as const satisfies EventTable;

export const optionsEvents = {
  tap: ['RECETA_PAGE_more_vert_ICN_ON_TAP', 'IconButton_bottom_sheet'],
} as const satisfies EventTable;
