/*
 * Holds the shopping list page's analytics events as pairs, the control first and its action
 * second, in the order they are logged; `satisfies` checks the shape while `as const` keeps the
 * literal strings.
 */
import type { EventTable } from '@/backend/analytics/track';

export const addRecipeEvents = {
  tap: ['LISTA_MENU_INGREDIENTES_Row_lmqzpiuy_ON_', 'Row_backend_call'],
} as const satisfies EventTable;

export const navigationEvents = {
  recipe: ['LISTA_MENU_INGREDIENTES_Image_okv53qkr_O', 'Image_navigate_to'],
  modifyPlan: ['LISTA_MENU_INGREDIENTES_Text_d9x47ao5_ON', 'Text_navigate_to'],
  emptyToKitchen: ['LISTA_MENU_INGREDIENTES_Text_5qccb6or_ON', 'Text_navigate_to'],
  back: ['LISTA_MENU_INGREDIENTES_arrow_back_outli', 'IconButton_navigate_back'],
  comparePrices: ['LISTA_MENU_INGREDIENTES_COMPARAR_PRECIOS', 'Button_navigate_to'],
} as const satisfies EventTable;
