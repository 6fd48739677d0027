/**
 * What a read shows, named so that a write can mark it stale. A key is a kind with a scope (the
 * user, the recipe); a kind alone (`requestKeys.plan()`) stands for every key of that kind.
 */
export type RequestKey = string & { readonly __requestKey: true };

const scoped =
  (kind: string) =>
  (scope?: string | number | null): RequestKey =>
    (scope === undefined ? kind : `${kind}:${String(scope)}`) as RequestKey;

export const requestKeys = {
  /** A user's plan entries: the kitchen, the home's summary, the cooked history. */
  plan: scoped('plan'),
  /** What a user's plan asks to buy, as chosen: the ingredients, the cart badge, the price comparison. */
  cart: scoped('cart'),
  /** A user's open order: its summary, extras and manual checklist. */
  order: scoped('order'),
  /** A user's placed orders and their details. */
  orders: scoped('orders'),
  wallet: scoped('wallet'),
  addresses: scoped('addresses'),
  /** A user's stores (the logos, the planning card), which follow the user's country. */
  stores: scoped('stores'),
  /** One recipe as its page shows it: the recipe, its ingredients, likes and comments. */
  recipe: scoped('recipe'),
  /** The recipe lists: search results, the recent and suggested recipes, a chef's recipes. */
  recipes: scoped('recipes'),
  favourites: scoped('favourites'),
  /** A user's profile: the record, allergies and choices, followers and follows. */
  profile: scoped('profile'),
  /** A user's community feed and the chefs shown there. */
  feed: scoped('feed'),
  referrals: scoped('referrals'),
  /** The back office's catalogues: ingredients and unit conversions. */
  catalogue: scoped('catalogue'),
};

/** Every key of what one user's own pages read. */
export const keysOfUser = (userId: string): RequestKey[] =>
  (['plan', 'cart', 'order', 'orders', 'wallet', 'addresses', 'stores', 'favourites', 'profile', 'feed', 'referrals'] as const).map((kind) =>
    requestKeys[kind](userId),
  );

/** The kind of a key: "plan:u-1" → "plan". */
export const kindOf = (key: RequestKey): RequestKey => key.split(':', 1)[0] as RequestKey;
