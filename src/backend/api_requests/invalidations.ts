import type { OperationName, Operations } from './endpointCatalogue';
import type { CallArguments } from './endpointTypes';
import { requestKeys as keys, type RequestKey } from './requestKeys';

type Changes<K extends OperationName> = (args: CallArguments<Operations[K]['fields']>) => readonly RequestKey[];

/** The scope a field names; an empty or missing one names none, so the key stands for its whole kind. */
const scope = (id: unknown) => (id === undefined || id === null || id === '' ? undefined : String(id));

const planChange = ({ userId }: { userId: unknown }) => [keys.plan(scope(userId)), keys.cart(scope(userId))];

/**
 * What each write changes: once its answer is a success, the request layer invalidates these
 * keys, and every read that names one of them asks again.
 */
export const invalidations: { readonly [K in OperationName]?: Changes<K> } = {
  AddToMenuCall: planChange,
  AddMenuRecipesCall: planChange,
  ChangeMenuRecipeCall: planChange,
  DeleteMenuRecipesCall: planChange,
  CookRecipeCall: () => [keys.plan(), keys.cart()],
  UpdIngRecipeSelectedCall: ({ userId }) => [keys.cart(scope(userId))],
  AddProductPreferedCall: ({ userId }) => [keys.cart(scope(userId))],

  AddAddressCall: ({ userId }) => [keys.addresses(scope(userId)), keys.cart(scope(userId))],
  UpdateAddressSelectedCall: ({ userId }) => [keys.addresses(scope(userId)), keys.cart(scope(userId))],
  CreateOrderCall: ({ userId }) => [keys.order(scope(userId))],
  AddCrossSaleCall: ({ userId }) => [keys.order(scope(userId))],
  UpdateOrderDeliveryCall: ({ userId }) => [keys.order(scope(userId))],
  UpdManualIngredientCall: () => [keys.order()],
  SaveCheckoutStripeCall: ({ userid }) => [
    ...planChange({ userId: userid }),
    keys.order(scope(userid)),
    keys.orders(scope(userid)),
    keys.wallet(scope(userid)),
    keys.referrals(),
  ],
  UpdOrderManualCall: ({ userId }) => [...planChange({ userId }), keys.order(scope(userId)), keys.orders(scope(userId)), keys.referrals()],
  GetReferedCall: ({ userId }) => [keys.wallet(scope(userId)), keys.referrals()],

  CreateRecipeCall: ({ userId }) => [keys.recipes(), keys.feed(), keys.profile(scope(userId))],
  // The plan shows an edited recipe's name and picture, and its shopping list the recipe's ingredients.
  UpdateRecipeCall: ({ id }) => [keys.recipe(scope(id)), keys.recipes(), keys.favourites(), keys.feed(), keys.plan(), keys.cart()],
  // Every recipe card shows its likes: the results, the recent and a chef's recipes, the feed.
  // The lists' like counts are left to their next opening: reloading a long list for a count would
  // take the person back to its first page.
  SetLikeCall: ({ userId, referencesId }) => [keys.recipe(scope(referencesId)), keys.favourites(scope(userId))],
  AddCommentsRecipeCall: ({ recipeId }) => [keys.recipe(scope(recipeId)), keys.feed()],
  AddCommentsResponseRecipeCall: ({ recipeId }) => [keys.recipe(scope(recipeId)), keys.feed()],

  UpdateUserCall: ({ userId }) => [keys.profile(scope(userId)), keys.stores(scope(userId)), keys.referrals(scope(userId))],
  UpdateUserImageCall: ({ userId }) => [keys.profile(scope(userId))],
  UpdateUserAlergiasCall: ({ id }) => [keys.profile(scope(id))],
  UpdateUserOnboardingCall: ({ id }) => [keys.profile(scope(id))],
  UserQualifiedCall: ({ userId }) => [keys.profile(scope(userId))],
  SetFollowingCall: ({ userId, followerId }) => [keys.profile(scope(userId)), keys.profile(scope(followerId)), keys.feed()],
  BlockUserCall: ({ userId, userBlockId }) => [keys.feed(scope(userId)), keys.profile(scope(userBlockId))],
};
