import type { Choice } from './menuIngredients';

/** One of the eight ways the user changes which ingredients to buy. */
export type SelectionAction =
  | { kind: 'recipeMark'; id: string; menuId: string; chosen: boolean }
  | { kind: 'categoryMark'; id: string; choice: Choice }
  | { kind: 'addAll'; tab: 'category' | 'recipe' }
  | { kind: 'removeAll'; tab: 'category' | 'recipe' };

/** What updIngRecipeSelected receives: four texts, "null" where the action names no ingredient or entry. */
export interface SelectionFields {
  idIngredient: string;
  menuId: string;
  selected: string;
  userId: string;
}

/**
 * A tap in the recipe tab names the plan entry and no user; every other action names the user
 * and no entry; "Agregar todo" and "Quitar todo" act on every ingredient of the plan.
 */
export function selectionFields(action: SelectionAction, userId: string): SelectionFields {
  switch (action.kind) {
    case 'recipeMark':
      return { idIngredient: action.id, menuId: action.menuId, selected: action.chosen ? '0' : '1', userId: '' };
    case 'categoryMark':
      return { idIngredient: action.id, menuId: 'null', selected: action.choice === 'chosen' ? '0' : '1', userId };
    case 'addAll':
      return { idIngredient: 'null', menuId: 'null', selected: '1', userId };
    case 'removeAll':
      return { idIngredient: 'null', menuId: 'null', selected: '0', userId };
  }
}
