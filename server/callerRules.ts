import type { OperationName } from '../src/backend/api_requests/endpointCatalogue';
import type { BackendState } from './BackendState';
import { answer, type Answer } from './http/Answer';
import { fieldText } from './operations/fields';

/**
 * Whose data an operation touches, so that only its owner may ask: the field that names the user
 * (`user`), or the field that names an entry with the query of its owner's id (`entry`).
 */
export type CallerRule =
  /** A guest's request sends the empty id: then it asks for nobody's data and needs no caller. */
  | { readonly user: string; readonly guest?: true }
  /** When the field holds `allOf` instead, the request is about every entry of the user `user` names. */
  | { readonly entry: string; readonly owner: string; readonly allOf?: { readonly text: string; readonly user: string } };

const MENU_ENTRY_OWNER = 'SELECT user_id FROM menu_entries WHERE id = ?';

/**
 * The operations that name a user or a user's entry (the catalogue's `callerCredential` rows, but
 * `getUserInfo`, whose handler tells the caller's own record from another's). The rest are public
 * reads, sign-in and sign-up.
 */
export const callerRules = {
  AddCrossSaleCall: { user: 'user_id' },
  AddMenuRecipesCall: { user: 'user_id' },
  AddToMenuCall: { user: 'user_id' },
  ChangeMenuRecipeCall: { user: 'user_id' },
  CreateRecipeCall: { user: 'user_id' },
  DeleteMenuRecipesCall: { user: 'user_id' },
  GetCrossSaleCall: { user: 'user_id', guest: true },
  GetFavoritesCall: { user: 'user_id' },
  GetRecipeByIdCall: { user: 'user_id', guest: true },
  GetRecipesMenuCall: { user: 'user_id', guest: true },
  GetSuggestedRecipesCall: { user: 'user_id', guest: true },
  IsLikeRecipeCall: { user: 'user_id' },
  SaveCheckoutStripeCall: { user: 'userid' },
  UpdateRecipeCall: { entry: 'id', owner: 'SELECT user_id FROM recipes WHERE id = ?' },

  AddAddressCall: { user: 'user_id' },
  AddProductPreferedCall: { user: 'user_id' },
  CookRecipeCall: { entry: 'menu_id', owner: MENU_ENTRY_OWNER },
  CreateOrderCall: { user: 'user_id' },
  GetAddressCall: { user: 'user_id', guest: true },
  GetFeedByUserCall: { user: 'user_id', guest: true },
  GetMenuIngredientsCall: { user: 'user_id', guest: true },
  GetNotificationsCall: { user: 'user_id' },
  GetOrderDetailCall: { entry: 'order_id', owner: 'SELECT user_id FROM orders WHERE id = ?' },
  GetOrderManualIngredientsCall: { user: 'user_id' },
  GetOrderResumeCall: { user: 'user_id' },
  GetOrdersHistoryCall: { user: 'user_id' },
  GetRecipesHistoryCall: { user: 'user_id' },
  GetReferedCall: { user: 'user_id' },
  GetReferidosCall: { user: 'user_id', guest: true },
  GetStoreProductsToBuyCall: { user: 'user_id', guest: true },
  GetStoresCall: { user: 'user_id', guest: true },
  GetUserRateCall: { user: 'userid', guest: true },
  GetWalletAmountCall: { user: 'userId', guest: true },
  SetDeviceTokenCall: { user: 'user_id' },
  UpdIngRecipeSelectedCall: { entry: 'menu_id', owner: MENU_ENTRY_OWNER, allOf: { text: 'null', user: 'user_id' } },
  UpdManualIngredientCall: {
    entry: 'id',
    owner: 'SELECT o.user_id FROM manual_order_items i JOIN manual_orders o ON o.id = i.manual_order_id WHERE i.id = ?',
  },
  UpdOrderManualCall: { user: 'user_id' },
  UpdateAddressSelectedCall: { user: 'user_id' },
  UpdateOrderDeliveryCall: { user: 'user_id' },
  UpdateUserCall: { user: 'user_id' },
  UpdateUserImageCall: { user: 'user_id' },

  AddCommentsRecipeCall: { user: 'user_id' },
  AddCommentsResponseRecipeCall: { user: 'user_id' },
  BlockUserCall: { user: 'user_id' },
  DeleteUserCall: { user: 'user_id' },
  GetMyRecipesCall: { user: 'user_id' },
  GetRandomUsersCall: { user: 'user_id' },
  GetUserAlergiasCall: { user: 'id' },
  IsFollowingCall: { user: 'user_id', guest: true },
  ReportRecipeCall: { user: 'user_id', guest: true },
  ReportUserCall: { user: 'user_id' },
  SetFollowingCall: { user: 'user_id' },
  SetLikeCall: { user: 'user_id' },
  UpdateUserAlergiasCall: { user: 'id' },
  UpdateUserOnboardingCall: { user: 'id' },
  UserNegativeFeedbackCall: { user: 'user_id' },
  UserQualifiedCall: { user: 'user_id' },
} as const satisfies Partial<Record<OperationName, CallerRule>>;

export const callerRuleOf = (name: OperationName): CallerRule | undefined => (callerRules as Partial<Record<OperationName, CallerRule>>)[name];

const signInFirst = () => answer(401, { message: 'Inicia sesión para continuar' });
const notYours = () => answer(403, { message: 'No puedes ver ni cambiar los datos de otro usuario' });

/** The user whose data the request is about: '' for a guest's request, undefined for an entry that does not exist. */
export function namedUser(rule: CallerRule, fields: Readonly<Record<string, unknown>>, state: BackendState): string | undefined {
  if ('user' in rule) return fieldText(fields, rule.user);
  const entry = fieldText(fields, rule.entry);
  if (rule.allOf && entry === rule.allOf.text) return fieldText(fields, rule.allOf.user);
  const row = state.db.prepare(rule.owner).get(entry) as { user_id: string } | undefined;
  return row?.user_id;
}

/**
 * Checks the caller of an operation against its rule, before its handler runs: 401 without a
 * valid sign-in token ("Authorization: Bearer …"), 403 when the user or entry is another's.
 * An entry that does not exist is left to the handler, which answers as it does for any.
 */
export function refusedCaller(
  name: OperationName,
  fields: Readonly<Record<string, unknown>>,
  state: BackendState,
  credential: string | undefined,
): Answer | undefined {
  const rule = callerRuleOf(name);
  if (!rule) return undefined;
  const owner = namedUser(rule, fields, state);
  if ('guest' in rule && owner === '') return undefined;
  const caller = state.tokens.verifyCaller(credential);
  if (!caller) return signInFirst();
  if (owner === undefined) return undefined;
  return owner === caller.uid ? undefined : notYours();
}
