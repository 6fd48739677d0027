/**
 * The 79 back-end operations as data: host family, path or action, body fields in wire order,
 * and response readers. The endpoint objects are generated from this table, and the local back
 * end reads the same table, so this file imports nothing.
 */

export type HostFamily = 'functions' | 'gateway' | 'backOffice';

/** text: a quoted value (a form value on the back office); integer: unquoted; json / list: a structured value's JSON text. */
export type FieldKind = 'text' | 'integer' | 'json' | 'list';

/**
 * A body field whose value comes from the caller. The caller passes it under the camel-case form
 * of the wire name, worked out at run time by `argumentName` and in the types by `CamelCase`, so
 * the two must keep agreeing.
 */
export interface ArgumentField {
  /**
   * The exact wire spelling, which differs between operations: user_id, userid, userId and id all
   * occur. Only an underscore changes the argument's name, so SaveCheckoutStripeCall takes
   * `userid` while CreateOrderCall takes `userId`. Renaming a field here therefore also renames
   * the argument at its call sites and in `invalidations`.
   */
  readonly name: string;
  /**
   * Decides the argument's type in `CallArguments`: a number for integer, an array for list,
   * anything for json. Fields of kind json and list may be left out by the caller even though
   * their `optional` is false, because `IsOptional` looks at the kind as well.
   */
  readonly kind: FieldKind;
  /** Left out by the caller, the field is the empty text. */
  readonly optional: boolean;
}

/**
 * A body field the caller has no say in. `ArgumentFields` extracts only argument fields, so a
 * fixed one never appears among the typed arguments of `call`.
 */
export interface FixedField {
  readonly name: string;
  /** The same text at every call. */
  readonly fixed: string;
  /** Written in double quotes in a JSON body. */
  readonly quoted: boolean;
}

/**
 * The two shapes carry no tag; having a `fixed` key is what tells them apart. An argument field
 * must therefore never gain a property of that name.
 */
export type FieldDefinition = ArgumentField | FixedField;

/**
 * Describes one reader of an answer. Its key in `readers` becomes a function on the endpoint
 * object, next to `call`, so a reader cannot use that name.
 */
export interface ReaderDefinition {
  /**
   * A JSONPath expression: "$" is the whole answer, "[:]" takes every item of a list, and a filter
   * such as "[?(@.status == 1)]" keeps the matching items.
   */
  readonly path: string;
  /** Read in list form: a single match comes back as a one-item list. */
  readonly list: boolean;
}

interface OperationBase {
  /**
   * The order is part of the request: the tests compare whole bodies and key lists, so moving an
   * entry changes what is sent.
   */
  readonly fields: readonly FieldDefinition[];
  /**
   * Empty for an operation whose answer is not read through a path; its endpoint type then has
   * `call` alone.
   */
  readonly readers: Readonly<Record<string, ReaderDefinition>>;
  /**
   * The signed-in account's id token goes along ("Authorization: Bearer …"), so the back end can
   * tell the user or entry named is the caller's: always for an operation on one's own account
   * ("ownAccount"), and for the others that name a user or a user's entry ("named") where the build
   * sends it (`backendSettings().callerTokenOnEveryOperation`).
   */
  readonly callerCredential?: 'ownAccount' | 'named';
}

/**
 * An operation addressed by its own path under a host. `operationGroup` gathers these by family,
 * while back-office operations have no such group.
 */
export interface GroupOperation extends OperationBase {
  /**
   * Besides choosing the host address, this chooses the headers: `familyHeaders` gives the gateway
   * an "x-api-key" and the functions host an "Accept" header.
   */
  readonly family: 'functions' | 'gateway';
  /**
   * Written without a leading slash, since `groupBaseUrl` already ends in "/".
   */
  readonly path: string;
}

/**
 * An operation of the back office, where every request shares the one address made from
 * BACK_OFFICE_PATH. Only the action in the form tells the operations apart.
 */
export interface BackOfficeOperation extends OperationBase {
  readonly family: 'backOffice';
  /**
   * Sent as the form's first entry, under the key "action", so no field of the operation may have
   * that name.
   */
  readonly action: string;
  /**
   * True for GetUserAlergiasCall alone; the other entries take the default of `bo`.
   */
  readonly multipart: boolean;
}

/**
 * Comparing `family` with 'backOffice' narrows this union: that side has `action` and `multipart`,
 * the other has `path`.
 */
export type OperationDefinition = GroupOperation | BackOfficeOperation;

/** The checkout always records this cart id: the endpoint takes the literal, not the cart's id. */
export const CHECKOUT_CART_ID = '123123';

/** The back office's single form endpoint, below its address. */
export const BACK_OFFICE_PATH = '/olvendaadmin/api/api3.php';

/**
 * The type parameter keeps the name as a literal type. With a plain string, `CamelCase` could not
 * derive the key `userId` from "user_id", and the arguments of `call` would lose their names.
 */
const text = <N extends string>(name: N) => ({ name, kind: 'text', optional: false }) as const;
/**
 * Leaving the argument out and passing null are different requests: an omitted one is sent as "",
 * null as the text "null". An e-mail lookup through GetUserInfoCall thus carries an empty id.
 */
const optionalText = <N extends string>(name: N) => ({ name, kind: 'text', optional: true }) as const;
/**
 * Page 3 is written as 3 in a JSON body and as the text "3" in a form. NaN and the infinities are
 * written as null, like a missing value.
 */
const integer = <N extends string>(name: N) => ({ name, kind: 'integer', optional: false }) as const;
/**
 * A missing value is written as {}, even where a list is usual, as with `steps`. A caller that
 * means "no items" has to pass [] itself.
 */
const json = <N extends string>(name: N) => ({ name, kind: 'json', optional: false }) as const;
/**
 * Unlike `json`, a missing value becomes [], so leaving out `restricciones` sends an empty list.
 */
const list = <N extends string>(name: N) => ({ name, kind: 'list', optional: false }) as const;
/**
 * In a JSON body the value stays a string even when it looks like a number: a perPage of '5' is
 * sent as "5".
 */
const fixed = <N extends string>(name: N, value: string) => ({ name, fixed: value, quoted: true }) as const;
/**
 * The value goes into a JSON body as it stands, so it must itself be valid JSON: '10' becomes the
 * number 10 and '[]' an empty list. An empty text here would break the body.
 */
const fixedUnquoted = <N extends string>(name: N, value: string) => ({ name, fixed: value, quoted: false }) as const;

/**
 * The literal `list: false` makes the reader's result type plain unknown, so its user has to check
 * what came back.
 */
const value = (path: string) => ({ path, list: false }) as const;
/**
 * The literal `list: true` gives the reader the type `unknown[] | undefined`, so its user must
 * handle undefined.
 */
const listOf = (path: string) => ({ path, list: true }) as const;

/**
 * The const type parameters keep `fields` as a tuple of literal entries, from which the argument
 * types are built. When `readers` is omitted, R falls back to a record without keys, and the cast
 * lets the empty object stand for it, so the endpoint type gains no reader functions.
 */
const fn = <const F extends readonly FieldDefinition[], const R extends Record<string, ReaderDefinition> = Record<never, never>>(
  path: string,
  fields: F,
  readers?: R,
) => ({ family: 'functions', path, fields, readers: (readers ?? {}) as R }) as const;

/**
 * Differs from `fn` only in the family, but that moves the operation to another host, other
 * headers and another operation group.
 */
const gw = <const F extends readonly FieldDefinition[], const R extends Record<string, ReaderDefinition> = Record<never, never>>(
  path: string,
  fields: F,
  readers?: R,
) => ({ family: 'gateway', path, fields, readers: (readers ?? {}) as R }) as const;

/**
 * The multipart flag comes after the readers, so an operation without readers passes {} to reach
 * it, as GetUserAlergiasCall does.
 */
const bo = <const F extends readonly FieldDefinition[], const R extends Record<string, ReaderDefinition> = Record<never, never>>(
  action: string,
  fields: F,
  readers?: R,
  multipart = false,
) => ({ family: 'backOffice', action, multipart, fields, readers: (readers ?? {}) as R }) as const;

/** An operation on the caller's own account: it always carries the caller's credential. */
const ownAccount = <const Op extends OperationDefinition>(op: Op) => ({ ...op, callerCredential: 'ownAccount' }) as const;

/** An operation that names a user or a user's entry: only the caller may ask it for them. */
const named = <const Op extends OperationDefinition>(op: Op) => ({ ...op, callerCredential: 'named' }) as const;

/**
 * The keys are used elsewhere as names: `invalidations` is indexed by them, and `operationGroup`
 * lower-cases their first letter, so AddToMenuCall is found as `addToMenuCall`. `satisfies` checks
 * every entry against OperationDefinition without widening it; a type annotation instead would
 * lose the literal field names. An entry wrapped in neither `named` nor `ownAccount` has no
 * `callerCredential` at all.
 */
export const operations = {
  // Cloud-functions host
  AddCrossSaleCall: named(fn('addCrossSale', [
    text('user_id'), text('company'), text('product_id'), text('product_name'), text('product_price'),
    fixed('quantity', '1'), text('cart_id'),
  ])),
  AddMenuRecipesCall: named(fn('addMenuRecipes', [text('user_id'), fixed('tipo', 'Almuerzo'), integer('cantidad')])),
  AddToMenuCall: named(fn('addToMenu', [text('user_id'), text('recipe_id'), text('serving'), text('selected')])),
  ChangeMenuRecipeCall: named(fn('changeMenuRecipe', [text('user_id'), text('id_menu'), fixed('tipo', 'Almuerzo')])),
  CreateRecipeCall: named(fn('createRecipe', [
    text('name'), text('serving'), text('duration'), text('difficulty'), text('category'),
    json('ingredients'), json('steps'), text('image'), fixed('description', ''), json('additionalImages'),
    text('user_id'), text('video_youtube_url'), text('video_url'),
  ])),
  DeleteMenuRecipesCall: named(fn('deleteMenuRecipes', [text('user_id'), text('id_menu')])),
  FindUsersCall: fn('findUsers', [text('search'), integer('page'), fixedUnquoted('limit', '10')]),
  GetChefInfoCall: fn('getChefInfo', [text('id')]),
  GetCrossSaleCall: named(fn('getCrossSale', [text('user_id'), text('company')])),
  GetFavoritesCall: named(fn('getFavorites', [text('user_id'), text('searchText'), text('pageNumber'), fixed('pageSize', '10')])),
  GetIngredientsRecipeCall: fn('getIngredientsRecipe', [text('recipe_id'), text('country')]),
  GetRecipeByIdCall: named(fn('getRecipeById', [text('recipe_id'), text('user_id'), optionalText('country')], {
    userid: value('$.user_id'),
    duration: value('$.recipe_duration'),
    difficulty: value('$.recipe_difficulty'),
    likes: value('$.likes'),
    isfollowing: value('$.isfollow'),
    recipename: value('$.recipe_name'),
    recipeimage: value('$.recipe_image'),
    additionalImages: listOf('$.additionalImages[:].url'),
  })),
  GetRecipeCaloriesCall: fn('getRecipeCalories', [text('recipe_id')]),
  GetRecipesMenuCall: named(fn('getRecipesMenu', [text('user_id'), optionalText('status')], {
    xcocinar: listOf('$[?(@.status == 1)]'),
    xcomprar: listOf('$[?(@.status == 0)]'),
  })),
  GetSuggestedRecipesCall: named(fn('getSuggestedRecipes', [
    text('user_id'), optionalText('recipe_id'), integer('cantidad'), text('tipo'),
  ])),
  GetUserInfoCall: named(fn('getUserInfo', [optionalText('id'), optionalText('email')])),
  IsLikeRecipeCall: named(fn('isLikeRecipe', [text('recipe_id'), text('user_id')])),
  RegisterUserCall: fn('registerUser', [
    text('id'), text('fname'), text('lname'), text('email'), optionalText('image'), optionalText('password'),
    text('country'),
  ]),
  SaveCheckoutStripeCall: named(fn('saveCheckoutStripe', [
    text('paymentid'), text('userid'), fixed('cartid', CHECKOUT_CART_ID), text('phone'), text('contact'),
    text('discount'),
  ])),
  UpdateRecipeCall: named(fn('updateRecipe', [
    text('id'), text('name'), text('serving'), text('duration'), text('difficulty'), text('category'),
    json('ingredients'), json('steps'), text('image'), fixed('description', ''), json('additionalImages'),
    text('youtube_url'), text('video_url'),
  ])),
  UserLoginCall: fn('userLogin', [text('email'), text('password')]),

  // API gateway
  AddAddressCall: named(gw('addAddress', [
    text('user_id'), text('street'), text('state'), text('city'), text('country'), text('apart'),
    text('comment'), text('name'), text('postalcode'), text('lat'), text('lng'),
  ])),
  AddProductPreferedCall: named(gw('addProductPrefered', [text('user_id'), integer('ingredient_id'), integer('product_id')])),
  CookRecipeCall: named(gw('cookRecipe', [text('menu_id')])),
  CreateOrderCall: named(gw('createOrder', [
    text('user_id'), text('store'), fixed('delivery_type', ''), fixed('delivery_start', ''),
    fixed('delivery_end', ''), fixed('delivery_price', ''), json('products'), fixedUnquoted('ingredients', '[]'),
  ])),
  GetAddressCall: named(gw('getAddress', [text('user_id')], { address: listOf('$') })),
  GetFeedByUserCall: named(gw('getFeedByUser', [text('user_id'), text('page'), fixed('perPage', '5')])),
  GetMenuIngredientsCall: named(gw('getMenuIngredient', [text('user_id')], {
    ingredients: listOf('$.bycategory[:].ingredientes[:]'),
    selected: listOf('$.bycategory[:].ingredientes[?(@.selected == 2)]'),
  })),
  GetNotificationsCall: named(gw('getNotifications', [text('user_id'), text('page'), fixed('limit', '10')])),
  GetOrderDetailCall: named(gw('getOrderDetail', [text('order_id')])),
  GetOrderManualIngredientsCall: named(gw('getOrderManualIngredients', [text('user_id')])),
  GetOrderResumeCall: named(gw('getOrderResume', [text('user_id')])),
  GetOrdersHistoryCall: named(gw('getOrdersHistory', [text('user_id'), text('page'), fixed('limit', '8')])),
  GetRecipesHistoryCall: named(gw('getRecipesHistory', [text('user_id'), text('page'), fixed('limit', '10')])),
  GetReferedCall: named(gw('getRefered', [text('user_id'), text('ref_id')])),
  GetReferidosCall: named(gw('getReferidos', [text('user_id'), text('country')], {
    params: listOf('$.params'),
    users: listOf('$.users'),
  })),
  GetStoreProductsToBuyCall: named(gw('getStoreProductsToBuy', [text('user_id')])),
  GetStoresCall: named(gw('getStores', [text('user_id'), optionalText('country')])),
  GetUserRateCall: named(gw('getUserRate', [text('userid')])),
  GetWalletAmountCall: named(gw('getWalletAmount', [text('userId')])),
  ResetPasswordCall: gw('resetPassword', [text('email')]),
  SetDeviceTokenCall: named(gw('setDeviceToken', [text('user_id'), text('token')])),
  SetNewPasswordCall: gw('setNewPassword', [text('token'), text('email'), text('password')]),
  UpdIngRecipeSelectedCall: named(gw('updIngRecipeSelected', [
    text('menu_id'), text('id_ingredient'), text('selected'), optionalText('user_id'),
  ])),
  UpdManualIngredientCall: named(gw('updManualIngredient', [text('id'), integer('selected')])),
  UpdOrderManualCall: named(gw('updOrderManual', [text('user_id')])),
  UpdateAddressSelectedCall: named(gw('updateAddressSelected', [text('user_id'), text('address_id')])),
  UpdateOrderDeliveryCall: named(gw('updateOrderDelivery', [
    text('user_id'), text('delivery_type'), text('delivery_start'), text('delivery_end'), text('delivery_price'),
  ])),
  UpdateUserCall: ownAccount(gw('updateUser', [text('user_id'), text('fname'), text('lname'), text('presentation'), text('country')])),
  UpdateUserImageCall: ownAccount(gw('updateUserImage', [text('user_id'), text('image')])),

  // Back office form endpoint
  AddCommentsRecipeCall: named(bo('ADD_USER_COMMENT', [text('recipe_id'), text('user_id'), text('comment')])),
  AddCommentsResponseRecipeCall: named(bo('RESPONSE_COMMENT_RECIPE', [
    text('recipe_id'), text('user_id'), text('comment'), text('user_id_comment'), text('comment_id'),
  ])),
  BlockUserCall: named(bo('BLOCK_USER', [text('user_id'), text('user_block_id')])),
  DeleteUserCall: ownAccount(bo('DELETE_ACCOUNT', [text('user_id')])),
  GetAllIngredientsCall: bo(
    'GET_ALL_INGREDIENTS',
    [fixed('ingredients', ''), integer('page'), integer('perPage'), optionalText('buscar')],
    { name: listOf('$[:].name') },
  ),
  GetBrandOutStandingCall: bo('BRAND_OUTSTANDING', []),
  GetCategoriesCall: bo('GET_ALL_CATEGORIES', []),
  GetChefOutStandingCall: bo('OLVENDA_OUTSTANDING', []),
  GetCommentsRecipeCall: bo('GET_RECIPE_COMMENTS', [text('recipe_id')]),
  GetConversionsCall: bo('GET_ALL_CONVERSIONS', []),
  GetCountFollowersCall: bo('GET_COUNT_FOLLOWERS', [text('user_id')], { followers: value('$.count') }),
  GetCountFollowingCall: bo('GET_COUNT_FOLLOWING', [text('user_id')]),
  GetCountRecipesCall: bo('GET_USER_RECIPES_COUNT', [text('user_id')]),
  GetCountriesCall: bo('LIST_COUNTRIES', [], { name: listOf('$[:].cuisine_name') }),
  GetMyRecipesCall: named(bo('GET_MY_RECIPES', [text('user_id'), integer('page'), fixedUnquoted('perPage', '10'), text('buscar')])),
  GetPrivacyCall: bo('GET_PRIVACY_POLICY', [], { privacy: value('$.privacy_policy') }),
  GetRandomUsersCall: named(bo('RANDOM_USER', [text('user_id'), integer('page'), fixedUnquoted('perPage', '5')])),
  GetRecentRecipesCall: bo('GET_RECENT_RECIPES', [text('page'), fixed('perPage', '8')]),
  GetRecipesByUserCall: bo('GET_RECIPE_BY_USER', [text('user_id')]),
  GetRecipesCall: bo('GET_RECIPE_BY_CATEGORY', [
    text('categories'), integer('page'), fixedUnquoted('perPage', '8'), text('difficulty'), text('tiempo'),
    text('alergias'), text('vegano'), text('vegetariano'), text('celiaco'), text('ingredientes'),
    text('price_max'), fixed('price_min', ''), fixed('country', ''), text('has_video'), fixed('user_id', ''),
    fixed('healthy', ''), text('search_by_name'),
  ]),
  GetUserAlergiasCall: named(bo('GET_USER_ALERGIAS', [text('id')], {}, true)),
  IsFollowingCall: named(bo('CHECK_IF_USER_IS_FOLLOWING', [text('user_id'), text('follower_id')], {
    isfollowing: value('$.following'),
  })),
  ReportRecipeCall: named(bo('REPORT_RECIPE', [optionalText('recipe_id'), text('user_id'), text('message'), fixed('ingredient', ' ')])),
  ReportUserCall: named(bo('REPORT_USER', [text('user_id'), text('reported_user_id')])),
  SetFollowingCall: named(bo('ADD_USER_FOLLOW', [text('user_id'), text('follower_id')])),
  SetLikeCall: named(bo('ADD_LIKE', [text('user_id'), text('references_id'), fixed('model', 'recipes')])),
  UpdateUserAlergiasCall: named(bo('UPDATE_USER_ALERGIAS', [text('id'), text('alergias')])),
  UpdateUserOnboardingCall: named(bo('UPDATE_USER_INFO_ONBOARDING', [
    text('id'), list('restricciones'), text('presupuesto'), text('adultos'), text('mayores'), text('ninos'),
  ])),
  UserNegativeFeedbackCall: named(bo('MESSAGE_TO_IMPROVE_APP', [text('user_id'), text('message')])),
  UserQualifiedCall: named(bo('USER_QUALIFIED', [text('user_id'), text('calificacion')])),
} as const satisfies Record<string, OperationDefinition>;

/**
 * Keeps each entry's literal types, so `CallArguments<Operations['GetChefInfoCall']['fields']>`
 * comes out as an object with the single key `id`.
 */
export type Operations = typeof operations;
/**
 * A union of the table's keys, so an unknown or renamed operation in `invalidations` fails to
 * compile.
 */
export type OperationName = keyof Operations;

/** The name of a call's argument for a wire field: "user_id" is passed as userId. */
export function argumentName(fieldName: string): string {
  // Each underscore is dropped along with its following letter or digit, which returns in upper
  // case: "video_youtube_url" gives videoYoutubeUrl. Names without an underscore, such as
  // "pageNumber" or "paymentid", come back unchanged.
  return fieldName.replace(/_([a-z0-9])/gi, (_match, next: string) => next.toUpperCase());
}

/**
 * Narrows both ways: where it returns false, the compiler knows the field is an ArgumentField with
 * `kind` and `optional`.
 */
export function isFixedField(field: FieldDefinition): field is FixedField {
  // Looks for the key, not its value, because many fixed texts are empty. A truth test on `fixed`
  // would take `fixed('description', '')` for an argument.
  return 'fixed' in field;
}
