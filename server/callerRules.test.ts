/*
 * Sends the app's own API calls to a test back end as different callers and checks who may read or
 * change a user's data. The attacks name Lucía or an entry of hers; they go out with another
 * user's token, none, a made-up one and an old one, and the tables are compared as text before and
 * after. The account lookup is tested apart, since its handler and not a caller rule decides what
 * to show. The last tests hold the rule table against the endpoint catalogue and try guest reads
 * with an empty id.
 */
import type { ApiCallResponse } from '../src/backend/api_requests/ApiCallResponse';
import { operations, type OperationName } from '../src/backend/api_requests/endpointCatalogue';
import * as calls from '../src/backend/api_requests/endpoints';
import { getJsonField } from '../src/darodov/utils/getJsonField';
import { installServices, type Services } from '../src/services/services';
import { callerRules } from './callerRules';
import { actAs } from './testing/actAs';
import { withTestBackend } from './testing/withTestBackend';

const backend = withTestBackend();
/**
 * A function, so that each use asks for the current back end's database instead of holding on to
 * one.
 */
const db = () => backend().state.db;

/** Every table but the issued tokens (each attack's caller adds one), for "nothing changed". */
function everything(): string {
  // Sorting tables by name and rows by rowid makes two snapshots of unchanged data equal as
  // strings. The list comes from the schema, so a new table is covered without an edit here, but
  // one declared WITHOUT ROWID would make the row query fail.
  const tables = db().prepare("SELECT name FROM sqlite_schema WHERE type = 'table' AND name <> 'sign_in_tokens' ORDER BY name").all() as { name: string }[];
  return JSON.stringify(tables.map(({ name }) => [name, db().prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]));
}

/**
 * Signs the app in with a raw token, valid or not, or signs it out when the token is undefined.
 * Only the auth service is given; the cast covers the absence of the others.
 */
function callingWith(token: string | undefined): void {
  const account = token === undefined ? null : { getIdToken: async () => token };
  installServices({ auth: { currentAccount: () => account } } as unknown as Services);
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Each entry is a function because it acts on the back end and the installed account at the moment
 * its test runs. The forged token is just Lucía's user id, put where an issued token belongs. The
 * old one is issued in her name but dated 31 × 86,400,000 = 2,678,400,000 ms back, so what has to
 * get it refused is its age.
 */
const callers = {
  'Martín': () => void actAs(backend(), 'u-martin'),
  'nobody': () => callingWith(undefined),
  'a forged token': () => callingWith('u-lucia'),
  'a token of 31 days ago': () =>
    callingWith(backend().state.tokens.issue({ uid: 'u-lucia', email: 'lucia@olvenda.uy', displayName: '', photoUrl: '' }, Date.now() - 31 * DAY_MS)),
};

/**
 * The fields that publishing and renaming a recipe have in common. Each call adds its own id or
 * user and its video fields, which the two calls name differently.
 */
const recipe = {
  name: 'Tarta', serving: '4', duration: '30', difficulty: 'Fácil', category: 'Postres',
  ingredients: [{ name: 'Tomate', conversion_name: 'gramos', quantity: '100' }],
  steps: [{ step_id: '1', detail: 'Hornear.', step_image: '' }],
  image: 'tarta.svg', additionalImages: [],
};
const lucia = 'u-lucia';

/** What Lucía's own app sends; each goes out as an attacker, then as Lucía, who gets past the check. */
const attacks: [string, () => Promise<ApiCallResponse>][] = [
  ['an order', () => calls.CreateOrderCall.call({ userId: lucia, store: 'Súper Canasta', products: [{ id: 1, quantity_needed: 1 }] })],
  ['her addresses', () => calls.GetAddressCall.call({ userId: lucia })],
  ['her plan', () => calls.GetRecipesMenuCall.call({ userId: lucia, status: '' })],
  ["her plan's ingredients", () => calls.GetMenuIngredientsCall.call({ userId: lucia })],
  ['her orders', () => calls.GetOrdersHistoryCall.call({ userId: lucia, page: '1' })],
  ['her open order', () => calls.GetOrderResumeCall.call({ userId: lucia })],
  ['her wallet', () => calls.GetWalletAmountCall.call({ userId: lucia })],
  ['her favourites', () => calls.GetFavoritesCall.call({ userId: lucia, searchText: '', pageNumber: '1' })],
  ['her notifications', () => calls.GetNotificationsCall.call({ userId: lucia, page: '1' })],
  ['her allergies', () => calls.GetUserAlergiasCall.call({ id: lucia })],
  ['her cooked recipes', () => calls.GetRecipesHistoryCall.call({ userId: lucia, page: '1' })],
  ['her manual list', () => calls.GetOrderManualIngredientsCall.call({ userId: lucia })],
  ['her invited friends', () => calls.GetReferidosCall.call({ userId: lucia, country: '' })],
  ['her like of a recipe', () => calls.IsLikeRecipeCall.call({ recipeId: '1', userId: lucia })],
  ['a recipe added to her plan', () => calls.AddToMenuCall.call({ userId: lucia, recipeId: '5', serving: '2', selected: 'all' })],
  ['dishes added to her plan', () => calls.AddMenuRecipesCall.call({ userId: lucia, cantidad: 1 })],
  ['a recipe of her plan changed', () => calls.ChangeMenuRecipeCall.call({ userId: lucia, idMenu: '2' })],
  ['a recipe taken off her plan', () => calls.DeleteMenuRecipesCall.call({ userId: lucia, idMenu: '3' })],
  ['an address added', () =>
    calls.AddAddressCall.call({
      userId: lucia, street: 'Rambla 1', state: 'Montevideo', city: 'Montevideo', country: 'Uruguay', apart: '',
      comment: '', name: 'Casa', postalcode: '11300', lat: '-34.9', lng: '-56.1',
    })],
  ['another address selected', () => calls.UpdateAddressSelectedCall.call({ userId: lucia, addressId: '2' })],
  ['a preferred product', () => calls.AddProductPreferedCall.call({ userId: lucia, ingredientId: 6, productId: 6 })],
  ['a delivery slot', () =>
    calls.UpdateOrderDeliveryCall.call({ userId: lucia, deliveryType: 'delivery', deliveryStart: '', deliveryEnd: '', deliveryPrice: '0' })],
  ['a checkout', () => calls.SaveCheckoutStripeCall.call({ paymentid: '', userid: lucia, phone: '099', contact: 'L', discount: '0' })],
  ['a recipe published in her name', () => calls.CreateRecipeCall.call({ ...recipe, userId: lucia, videoYoutubeUrl: '', videoUrl: '' })],
  ['a comment in her name', () => calls.AddCommentsRecipeCall.call({ recipeId: '4', userId: lucia, comment: 'Hola' })],
  ['an answer in her name', () =>
    calls.AddCommentsResponseRecipeCall.call({ recipeId: '4', userId: lucia, comment: 'Hola', userIdComment: 'u-agustina', commentId: '3' })],
  ['a like in her name', () => calls.SetLikeCall.call({ userId: lucia, referencesId: '4' })],
  ['a follow in her name', () => calls.SetFollowingCall.call({ userId: lucia, followerId: 'u-diego' })],
  ['a block in her name', () => calls.BlockUserCall.call({ userId: lucia, userBlockId: 'u-diego' })],
  ['a report of a user in her name', () => calls.ReportUserCall.call({ userId: lucia, reportedUserId: 'u-diego' })],
  ['a report of a recipe in her name', () => calls.ReportRecipeCall.call({ recipeId: '4', userId: lucia, message: 'Falta sal' })],
  ['her allergies changed', () => calls.UpdateUserAlergiasCall.call({ id: lucia, alergias: '3' })],
  ['her household changed', () =>
    calls.UpdateUserOnboardingCall.call({ id: lucia, restricciones: [], presupuesto: '1', adultos: '1', mayores: '0', ninos: '0' })],
  ['her push token', () => calls.SetDeviceTokenCall.call({ userId: lucia, token: 'dispositivo-ajeno' })],
  ['her rating of the app', () => calls.UserQualifiedCall.call({ userId: lucia, calificacion: 'positiva' })],
  ['a referral gift to her', () => calls.GetReferedCall.call({ userId: lucia, refId: 'EVENTFERIA' })],
  ['her profile', () => calls.UpdateUserCall.call({ userId: lucia, fname: 'Otra', lname: '', presentation: '', country: 'Uruguay' })],
  ['an ingredient of her plan unticked', () => calls.UpdIngRecipeSelectedCall.call({ menuId: '1', idIngredient: 'null', selected: '0' })],
  ['every ingredient of her plan unticked', () =>
    calls.UpdIngRecipeSelectedCall.call({ menuId: 'null', idIngredient: 'null', selected: '0', userId: lucia })],
  ['an order of hers', () => calls.GetOrderDetailCall.call({ orderId: '1' })],
  ['an item of her manual list ticked', () => calls.UpdManualIngredientCall.call({ id: '1', selected: 1 })],
  ['her recipe renamed', () => calls.UpdateRecipeCall.call({ ...recipe, id: '30', name: 'Robada', youtubeUrl: '', videoUrl: '' })],
  ['a recipe of her plan cooked', () => calls.CookRecipeCall.call({ menuId: '1' })],
  ['her manual list closed', () => calls.UpdOrderManualCall.call({ userId: lucia })],
];

describe("another user's data", () => {
  // Pairs each caller with each attack, so every combination is a test of its own and an attack
  // added to the list is tried by all callers.
  const cases = Object.keys(callers).flatMap((caller) => attacks.map(([what, send]) => [caller, what, send] as const));
  // Martín holds a valid token, so he is told the data is another's; the rest fail the token
  // check, which comes before the owner is compared. Rules marked for guests change nothing here,
  // as they excuse only an empty id.
  const expected: Record<string, number> = { 'Martín': 403, 'nobody': 401, 'a forged token': 401, 'a token of 31 days ago': 401 };

  it.each(cases)('as %s, %s is refused and nothing changes', async (caller, _what, send) => {
    callers[caller as keyof typeof callers]();
    // Taken after the caller is set, so that whatever signing in writes is not mistaken for an
    // effect of the request.
    const before = everything();
    const response = await send();
    // Compared as a pair, so a failure shows both the status and any user record that came along
    // with the refusal.
    expect([response.statusCode, getJsonField(response.jsonBody, '$.user')]).toEqual([expected[caller], undefined]);
    expect(everything()).toBe(before);
    // The same request from its owner must pass the check; otherwise a request refused for
    // everyone would look like a success above. It runs after the comparison because it may write.
    // Only 401 and 403 are ruled out, since the handler may still turn the request down for
    // reasons of its own.
    actAs(backend(), lucia);
    expect([401, 403]).not.toContain((await send()).statusCode);
  });

  // Stands apart from the attacks because their second half would send the deletion as Lucía
  // herself.
  it('a deletion of her account by Martín is refused and she keeps it', async () => {
    actAs(backend(), 'u-martin');
    expect((await calls.DeleteUserCall.call({ userId: lucia })).statusCode).toBe(403);
    // The query gives undefined once the row is gone, so a 403 sent after the delete had run would
    // still fail here.
    expect(db().prepare('SELECT 1 AS kept FROM users WHERE id = ?').get(lucia)).toEqual({ kept: 1 });
  });
});

describe('the account lookup', () => {
  const email = 'lucia@olvenda.uy';
  const privateFields = ['email', 'alergias', 'adultos', 'presupuesto', 'onboarding', 'vegano'];

  it('by id answers a stranger or a guest only the public fields, and the caller the whole record', async () => {
    for (const caller of [() => actAs(backend(), 'u-martin'), () => callingWith(undefined)]) {
      caller();
      const { jsonBody } = await calls.GetUserInfoCall.call({ id: lucia });
      // A match ignores extra fields, so the private ones need the separate check below.
      expect(getJsonField(jsonBody, '$.user')).toMatchObject({ id: lucia, country: 'Uruguay', createdformated: expect.any(String) });
      // The field's name sits in both arrays so that a failure tells which one was exposed.
      for (const field of privateFields) expect([field, getJsonField(jsonBody, `$.user.${field}`)]).toEqual([field, undefined]);
    }
    actAs(backend(), lucia);
    expect(getJsonField((await calls.GetUserInfoCall.call({ id: lucia })).jsonBody, '$.user')).toMatchObject({ email, onboarding: 1 });
  });

  // If the two answers differed, a stranger could find out which addresses have an account.
  it('by e-mail answers only the caller, and a stranger the same for a known and an unknown e-mail', async () => {
    actAs(backend(), 'u-martin');
    const known = await calls.GetUserInfoCall.call({ email: 'LUCIA@olvenda.uy' });
    const unknown = await calls.GetUserInfoCall.call({ email: 'nadie@olvenda.uy' });
    expect([known.statusCode, known.jsonBody]).toEqual([unknown.statusCode, unknown.jsonBody]);
    // Equality alone would also hold for two successes or two server errors, so the status is
    // pinned as well.
    expect(known.statusCode).toBe(404);
    callingWith(undefined);
    expect((await calls.GetUserInfoCall.call({ email })).statusCode).toBe(401);
    actAs(backend(), lucia);
    expect(getJsonField((await calls.GetUserInfoCall.call({ email })).jsonBody, '$.user.id')).toBe(lucia);
  });
});

describe('the rules', () => {
  // An operation without a rule is let through by refusedCaller, so a marked one missing from the
  // table would reach its handler for any caller. The comparison fails the other way too, for a
  // rule whose operation is not marked. Both lists are sorted because their order in the source
  // carries no meaning.
  it('cover every operation the app sends the caller on, but the lookup whose handler decides', () => {
    const marked = (Object.keys(operations) as OperationName[]).filter((name) => 'callerCredential' in operations[name]);
    expect(Object.keys(callerRules).sort()).toEqual(marked.filter((name) => name !== 'GetUserInfoCall').sort());
  });

  // The rules of these reads carry the guest mark, so an empty id is let through before the token
  // is looked at; with a real id the same calls would need one.
  it('let a guest read what is public with the empty id', async () => {
    callingWith(undefined);
    const reads = [
      calls.GetRecipeByIdCall.call({ recipeId: '1', userId: '' }),
      calls.GetStoresCall.call({ userId: '' }),
      calls.GetFeedByUserCall.call({ userId: '', page: '1' }),
      calls.GetReferidosCall.call({ userId: '', country: '' }),
    ];
    // Promise.all keeps the order of the reads, so the position of a wrong status tells which call
    // it came from.
    expect((await Promise.all(reads)).map((response) => response.statusCode)).toEqual([200, 200, 200, 200]);
  });
});
