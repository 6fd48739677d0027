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
