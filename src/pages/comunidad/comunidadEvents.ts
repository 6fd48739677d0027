/*
 * Holds the analytics names of the community page as pairs: the tapped element first, then the
 * step that follows it. The page passes a whole pair to track, so the order inside it matters. "as
 * const" keeps the exact texts as types, and "satisfies" checks their shape without widening them.
 */
import type { EventTable } from '@/backend/analytics/track';

export const navigationEvents = {
  uploadRecipe: ['COMUNIDAD_SUBIR_MI_RECETA_A_OLVENDA', 'Button_navigate_to'],
  search: ['COMUNIDAD_search_outlined_ICN_ON_TAP', 'IconButton_navigate_to'],
  favourites: ['COMUNIDAD_favorite_border_sharp_ICN_ON_T', 'IconButton_navigate_to'],
  cart: ['COMUNIDAD_PAGE_Badge_flrqutc7_ON_TAP', 'Badge_navigate_to'],
} as const satisfies EventTable;

export const menuEvents = {
  tap: ['COMUNIDAD_PAGE_Icon_k20qxffd_ON_TAP', 'Icon_bottom_sheet'],
} as const satisfies EventTable;

export const feedEvents = {
  pull: ['COMUNIDAD_ListView_qscd2v96_ON_PULL_TO_R', 'ListView_refresh_database_request'],
} as const satisfies EventTable;

/**
 * The two author entries lead to the same profile and differ only in which avatar was tapped.
 */
export const feedEntryEvents = {
  authorPlaceholder: ['COMUNIDAD_CircleImage_lus9gra9_ON_TAP', 'CircleImage_navigate_to'],
  authorPicture: ['COMUNIDAD_CircleImage_kft9js3o_ON_TAP', 'CircleImage_navigate_to'],
  actor: ['COMUNIDAD_PAGE_Text_jvg9c5vf_ON_TAP', 'Text_navigate_to'],
  photo: ['COMUNIDAD_PAGE_ContainerPhotoBG-1_ON_TAP', 'ContainerPhotoBG-1_navigate_to'],
  name: ['COMUNIDAD_PAGE_Text_jlf4npif_ON_TAP', 'Text_navigate_to'],
} as const satisfies EventTable;
