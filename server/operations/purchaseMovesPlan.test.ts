/*
 * Follows planned recipes through a purchase and checks that the entries it bought move from the
 * to-buy list to the to-cook list when it completes. Three ways to buy go through one shared test:
 * start the purchase, plan another recipe, complete it. The recipe planned in between was not
 * bought, so it has to stay on the shopping side with its ingredients. A separate test replaces an
 * order before payment and expects the newer cart to decide.
 */
import {
  AddToMenuCall,
  CookRecipeCall,
  CreateOrderCall,
  GetMenuIngredientsCall,
  GetOrderResumeCall,
  GetRecipesHistoryCall,
  GetRecipesMenuCall,
  GetStoreProductsToBuyCall,
  SaveCheckoutStripeCall,
  UpdateOrderDeliveryCall,
  UpdOrderManualCall,
} from '../../src/backend/api_requests/endpoints';
import { minorUnits } from '../records/orderTotal';
import { callAsNamedUsers } from '../testing/callAsNamedUsers';
import { paidCardPayment } from '../testing/cardPayments';
import { signInToken } from '../testing/signInToken';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
callAsNamedUsers(backend);
const db = () => backend().state.db;

type Row = Record<string, unknown>;
/**
 * Just the parts of a store that are read here. Products stay loose rows because they are handed
 * back whole when the order is made.
 */
type Store = { store: string; delivery_windows: { delivery: { windows: { datestartutc: string; dateendutc: string }[] }[] }; ingredients: { ingredient_id: number; products: Row[] }[] };

const contact = { phone: '099 123 456', contact: 'Quien recibe' };

/** Two recipes of the user's country, one planned before the purchase starts and one after. */
function recipesOfCountry(userId: string): [number, number] {
  // Ordering by id makes the pair the same on each run. A country with fewer than two recipes
  // would make the return line throw.
  const rows = db()
    .prepare('SELECT r.id FROM recipes r JOIN users u ON u.country = r.country WHERE u.id = ? ORDER BY r.id LIMIT 2')
    .all(userId) as { id: number }[];
  return [rows[0].id, rows[1].id];
}

async function plan(userId: string, recipeId: number): Promise<number> {
  // Gives back the id of the plan entry, not of the recipe; the lists are compared by that id from
  // here on.
  const added = await AddToMenuCall.call({ userId, recipeId: String(recipeId), serving: '2', selected: 'all' });
  expect(added.statusCode).toBe(200);
  return (added.jsonBody as { id_menu: number }).id_menu;
}

/** The cheapest store's cart of what the plan needs, as an open order with a home delivery slot. */
async function orderWithSlot(userId: string): Promise<void> {
  const [store] = (await GetStoreProductsToBuyCall.call({ userId })).jsonBody as Store[];
  // Keeps the products marked as best option, from all ingredients in one flat list. An ingredient
  // without such a product adds nothing to the cart.
  const products = store.ingredients.flatMap((ingredient) => ingredient.products.filter((product) => product.best_option === true));
  expect((await CreateOrderCall.call({ userId, store: store.store, products })).statusCode).toBe(200);
  // The slot comes from the same store answer as the products, so it is one this store offers. The
  // delivery call names the user and no order, which is why the order has to be created before it.
  const slot = store.delivery_windows.delivery[0].windows[0];
  const delivery = { userId, deliveryType: 'delivery', deliveryStart: slot.datestartutc, deliveryEnd: slot.dateendutc, deliveryPrice: '0' };
  expect((await UpdateOrderDeliveryCall.call(delivery)).statusCode).toBe(200);
}

async function cardPaymentFor(userId: string, email: string): Promise<string> {
  // Amount and currency are read from the order's own summary, so the order and its slot must
  // exist by now. The payment is then made for exactly the sum the summary shows.
  const summary = (await GetOrderResumeCall.call({ userId })).jsonBody as Row;
  const currency = String(summary.currency);
  return paidCardPayment(backend(), await signInToken(backend(), email), minorUnits(Number(summary.total_price), currency), currency);
}

/**
 * What differs between the ways to buy. The test calls start, plans the later recipe, then passes
 * the result of start on to complete.
 */
interface Purchase {
  /** An order buys what is to buy when it is made, so a recipe is planned first; the manual list is seeded with its entries. */
  plansFirst: boolean;
  /** Starts the purchase, before a later recipe is planned; gives the card payment, if any. */
  start: (userId: string) => Promise<string | null>;
  /**
   * Resolves to the HTTP status, which lets the test check all the ways in one place.
   */
  complete: (userId: string, payment: string | null) => Promise<number>;
}

/**
 * Each case is a title, a user and the purchase; the first two fill the test name. The users
 * differ, so one case's plan does not mix with another's.
 */
const purchases: [string, string, Purchase][] = [
  [
    'a card payment',
    'u-joaquin',
    {
      plansFirst: true,
      // The order comes first because the payment is computed from its summary.
      start: async (userId) => {
        await orderWithSlot(userId);
        return cardPaymentFor(userId, 'joaquin@olvenda.cl');
      },
      complete: async (userId, paymentid) => (await SaveCheckoutStripeCall.call({ paymentid, userid: userId, ...contact, discount: '0' })).statusCode,
    },
  ],
  [
    'a payment the wallet covers',
    'u-valentina',
    {
      plansFirst: true,
      // There is no card payment here, so the wallet is filled straight in the database and the
      // payment id stays null.
      start: async (userId) => {
        await orderWithSlot(userId);
        db().prepare('UPDATE users SET wallet_amount = 10000000 WHERE id = ?').run(userId);
        return null;
      },
      complete: async (userId) => (await SaveCheckoutStripeCall.call({ paymentid: null, userid: userId, ...contact, discount: '0' })).statusCode,
    },
  ],
  [
    '"Ya compré" on the manual list',
    'u-martin',
    { plansFirst: false, start: async () => null, complete: async (userId) => (await UpdOrderManualCall.call({ userId })).statusCode },
  ],
];

describe('a completed purchase moves the plan entries it bought on to cook', () => {
  it.each(purchases)('%s (%s)', async (_, userId, purchase) => {
    // Both lists are fetched again at each call, so they show the state of that moment. A list the
    // selector does not find counts as empty.
    const toBuy = async () => (GetRecipesMenuCall.xcomprar((await GetRecipesMenuCall.call({ userId })).jsonBody) ?? []) as Row[];
    const toCook = async () => (GetRecipesMenuCall.xcocinar((await GetRecipesMenuCall.call({ userId })).jsonBody) ?? []) as Row[];
    const [first, later] = recipesOfCountry(userId);
    if (purchase.plansFirst) await plan(userId, first);
    // Noted before the purchase starts: these are the entries it must move.
    const bought = (await toBuy()).map((entry) => entry.id_menu);
    // The user may already have recipes to cook, so the later checks count from this number
    // instead of from zero.
    const cookingBefore = (await toCook()).length;
    const payment = await purchase.start(userId);
    // Planned after the start and before the completion. A purchase that moved whatever is on the
    // list at completion would wrongly take this entry along.
    const laterEntry = await plan(userId, later);
    // Making the order moves nothing yet: the earlier entries are still to buy, with the later one
    // behind them.
    expect((await toBuy()).map((entry) => entry.id_menu)).toEqual([...bought, laterEntry]);

    expect(await purchase.complete(userId, payment)).toBe(200);

    expect((await toBuy()).map((entry) => entry.id_menu)).toEqual([laterEntry]);
    const cooking = (await toCook()).map((entry) => entry.id_menu);
    // Length and content are checked together. With one entry cooking before and two bought, there
    // must be three, and both bought ones among them.
    expect(cooking).toHaveLength(cookingBefore + bought.length);
    expect(cooking).toEqual(expect.arrayContaining(bought));
    // What is left to shop for should be the later recipe's ingredients. DISTINCT counts a
    // repeated ingredient once, and the ids become numbers because sorting them as text would put
    // 10 before 9.
    const laterIngredients = (db().prepare('SELECT DISTINCT ingredient_id FROM recipe_ingredients WHERE recipe_id = ?').all(later) as { ingredient_id: string }[])
      .map((row) => Number(row.ingredient_id))
      .sort((a, b) => a - b);
    const badge = GetMenuIngredientsCall.selected((await GetMenuIngredientsCall.call({ userId })).jsonBody) ?? [];
    expect(badge).toHaveLength(laterIngredients.length);
    const [store] = (await GetStoreProductsToBuyCall.call({ userId })).jsonBody as Store[];
    // The store's list must match as well, so ingredients of the bought recipes are no longer
    // offered.
    expect(store.ingredients.map((ingredient) => ingredient.ingredient_id).sort((a, b) => a - b)).toEqual(laterIngredients);

    // Cooking takes an entry by its own id, moves it to the top of the history and leaves one
    // fewer to cook.
    expect((await CookRecipeCall.call({ menuId: String(bought[0]) })).statusCode).toBe(200);
    const history = (await GetRecipesHistoryCall.call({ userId, page: '1' })).jsonBody as Row[];
    expect(history[0].id_menu).toBe(bought[0]);
    expect(await toCook()).toHaveLength(cookingBefore + bought.length - 1);
  });

  it('an order that is replaced before it is paid buys what the plan has when the new one is made', async () => {
    const userId = 'u-camila';
    db().prepare("INSERT INTO addresses (user_id, name, street, country, selected) VALUES (?, 'Casa', 'Corrientes 1234', 'Argentina', 1)").run(userId);
    const [first, later] = recipesOfCountry(userId);
    // The first order holds one recipe. After the second recipe is planned, the new order takes
    // the place of the unpaid one and its cart covers both.
    const firstEntry = await plan(userId, first);
    await orderWithSlot(userId);
    const laterEntry = await plan(userId, later);
    await orderWithSlot(userId);
    db().prepare('UPDATE users SET wallet_amount = 10000000 WHERE id = ?').run(userId);
    expect((await SaveCheckoutStripeCall.call({ paymentid: null, userid: userId, ...contact, discount: '0' })).statusCode).toBe(200);
    // Read from the table to see both entries at once. Had the payment followed the first order's
    // contents, the later entry would not have the same status as the first.
    const entries = db().prepare('SELECT id, status FROM menu_entries WHERE user_id = ? ORDER BY id').all(userId);
    expect(entries).toEqual([
      { id: firstEntry, status: 1 },
      { id: laterEntry, status: 1 },
    ]);
  });
});
