/*
 * Checks addresses, the store comparison, the wallet and the open order by sending the client's
 * own calls to a test backend. Small helpers unwrap the JSON answers, and the database is read
 * directly where an answer alone would not prove what was stored. The expected names, ids and
 * amounts come from the seeded data, so a change to the seeds can break these cases. Several cases
 * are sequences in which a later step depends on an earlier one, such as opening an order before
 * adding a cross-sale product to it.
 */
import {
  AddAddressCall,
  AddCrossSaleCall,
  AddProductPreferedCall,
  CreateOrderCall,
  GetAddressCall,
  GetCrossSaleCall,
  GetStoreProductsToBuyCall,
  GetWalletAmountCall,
  UpdateAddressSelectedCall,
  UpdIngRecipeSelectedCall,
} from '../../src/backend/api_requests/endpoints';
import { callAsNamedUsers } from '../testing/callAsNamedUsers';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
callAsNamedUsers(backend);

type Row = Record<string, unknown>;
type Store = { store: string; image: string; total_price: number; delivery_windows: Row; ingredients: (Row & { products: Row[] })[] };

const addresses = async (userId: string) => (await GetAddressCall.call({ userId })).jsonBody as Row[];
const stores = async (userId: string) => (await GetStoreProductsToBuyCall.call({ userId })).jsonBody as Store[];
/**
 * Gives undefined when no product is marked, which is the case for an ingredient the store has no
 * offer for.
 */
const best = (ingredient: { products: Row[] }) => ingredient.products.find((product) => product.best_option === true);
/**
 * One product per ingredient the store can supply, which is also the basket that the store's total
 * stands for.
 */
const bestOf = (store: Store) => store.ingredients.map(best).filter((product): product is Row => product !== undefined);
const db = () => backend().state.db;

/**
 * A valid address to start from: each refusal spreads it and spoils a single field, so the status
 * can only come from that field.
 */
const newAddress = {
  userId: 'u-martin',
  street: 'Rambla Claudio Williman parada 5',
  state: 'Maldonado',
  city: 'Punta del Este',
  country: 'Uruguay',
  apart: '',
  comment: 'Casa con rejas verdes',
  name: 'Playa',
  postalcode: '',
  lat: '-34.9301',
  lng: '-54.9387',
};

describe('addresses', () => {
  it('lists the seeded addresses with the selected one marked, and moves the selection', async () => {
    expect((await addresses('u-lucia')).map((row) => [row.address_id, row.name, row.selected])).toEqual([
      [1, 'Casa', 1],
      [2, 'Trabajo', 0],
    ]);
    expect((await UpdateAddressSelectedCall.call({ userId: 'u-lucia', addressId: '2' })).statusCode).toBe(200);
    // Both rows are compared, so the test also fails if the old address keeps its mark.
    expect((await addresses('u-lucia')).map((row) => row.selected)).toEqual([0, 1]);
  });

  it('keeps a new address as the selected one, with no coordinates when the place had none', async () => {
    expect((await AddAddressCall.call(newAddress)).statusCode).toBe(200);
    // The two texts take different paths: "0.0" is a real number and is kept as 0, while "null"
    // means no coordinate and is stored as null.
    expect((await AddAddressCall.call({ ...newAddress, name: 'Sin mapa', lat: '0.0', lng: 'null' })).statusCode).toBe(200);
    const rows = await addresses('u-martin');
    // Rows come in id order. Each add takes the selection from the address before it, so only the
    // last one ends up marked.
    expect(rows.map((row) => [row.name, row.selected, row.lat, row.lng])).toEqual([
      ['Casa', 0, -34.9596, -54.9366],
      ['Playa', 0, -34.9301, -54.9387],
      ['Sin mapa', 1, 0, null],
    ]);
  });

  // The calls are wrapped in functions so that they run inside the test, after the snapshot of the
  // table is taken.
  it.each([
    ['another user’s address', () => UpdateAddressSelectedCall.call({ userId: 'u-martin', addressId: '1' }), 404],
    ['an address id that is no number', () => UpdateAddressSelectedCall.call({ userId: 'u-lucia', addressId: '1 OR 1=1' }), 404],
    ['an unknown user', () => GetAddressCall.call({ userId: 'u-nadie' }), 404],
    ['a new address without a name', () => AddAddressCall.call({ ...newAddress, name: '  ' }), 400],
    ['a new address without a street', () => AddAddressCall.call({ ...newAddress, street: '' }), 400],
    ['a latitude out of range', () => AddAddressCall.call({ ...newAddress, lat: '123.5' }), 400],
  ])('refuses %s', async (_, send, status) => {
    // The snapshot covers the addresses of all users, so a refused request that moved somebody
    // else's selection would show too.
    const before = db().prepare('SELECT id, selected FROM addresses ORDER BY id').all();
    expect((await send()).statusCode).toBe(status);
    expect(db().prepare('SELECT id, selected FROM addresses ORDER BY id').all()).toEqual(before);
  });
});

describe('the store comparison', () => {
  it('prices the chosen plan ingredients at every store of the address’s country, one best option each', async () => {
    const answer = await stores('u-lucia');
    // The order of this list matters below, where the first store is taken to be Súper Canasta.
    expect(answer.map((store) => store.store)).toEqual(['Súper Canasta', 'Frescura Market']);
    for (const store of answer) {
      expect(store.image).toMatch(/\/olvendaadmin\/upload\/user\/.+\.svg$/);
      // At most one, not exactly one: an ingredient without offers at this store has no best
      // option.
      for (const ingredient of store.ingredients) expect(ingredient.products.filter((product) => product.best_option === true).length).toBeLessThanOrEqual(1);
      // Adds up the best options only; the other products are alternatives and must not count
      // towards the store's total.
      const total = bestOf(store).reduce((sum, product) => sum + (product.total_price as number), 0);
      expect(store.total_price).toBeCloseTo(total, 2);
      expect((store.delivery_windows.delivery as Row[]).length).toBe(3);
    }
    const canasta = answer[0];
    // Makes sure the seeds really contain a needed ingredient that this store cannot supply, so
    // that path is exercised.
    expect(canasta.ingredients.some((ingredient) => best(ingredient) === undefined)).toBe(true);
    // With no preference saved, the first offer listed is the best option. The next test turns
    // this around by preferring product 6.
    const eggs = canasta.ingredients.find((ingredient) => ingredient.ingredient_id === 6);
    expect(eggs?.products.map((product) => [product.name, product.best_option])).toEqual([
      ['Huevos blancos de campo', true],
      ['Huevos colorados', false],
    ]);
  });

  it('proposes the preferred product, and leaves out a dropped ingredient', async () => {
    expect((await AddProductPreferedCall.call({ userId: 'u-lucia', ingredientId: 6, productId: 6 })).statusCode).toBe(200);
    const eggs = (await stores('u-lucia'))[0].ingredients.find((ingredient) => ingredient.ingredient_id === 6);
    expect(best(eggs!)?.id).toBe(6);
    // Dropping the ingredient from the plan must remove its whole entry, not just unmark its best
    // option, even though a preference for it is saved.
    await UpdIngRecipeSelectedCall.call({ menuId: 'null', idIngredient: '6', selected: '0', userId: 'u-lucia' });
    expect((await stores('u-lucia'))[0].ingredients.some((ingredient) => ingredient.ingredient_id === 6)).toBe(false);
  });

  // Product 2 exists but belongs to another ingredient, which is a 404; a null id is malformed,
  // which is a 400.
  it.each([
    ['a product of another ingredient', { userId: 'u-lucia', ingredientId: 6, productId: 2 }, 404],
    ['no product', { userId: 'u-lucia', ingredientId: 6, productId: null }, 400],
    ['an unknown user', { userId: 'u-nadie', ingredientId: 6, productId: 6 }, 404],
  ])('refuses a preference for %s', async (_, fields, status) => {
    expect((await AddProductPreferedCall.call(fields)).statusCode).toBe(status);
  });

  it('answers a guest and a user with nothing to buy with no stores, and holds the wallet', async () => {
    expect(await stores('')).toEqual([]);
    // This user is known, unlike the guest above, but the plan needs no ingredient, so the stores
    // are left out altogether.
    expect(await stores('u-sofia')).toEqual([]);
    expect((await GetWalletAmountCall.call({ userId: 'u-lucia' })).jsonBody).toEqual({ amount: 850 });
    expect((await GetWalletAmountCall.call({ userId: 'u-nadie' })).statusCode).toBe(404);
  });
});

describe('the open order', () => {
  // Reads the table itself, so a leftover open order shows up as a second row.
  const openOrders = (userId: string) =>
    db().prepare("SELECT id, store_id, subtotal, total FROM orders WHERE user_id = ? AND status = 'Pendiente'").all(userId) as Row[];
  const items = (orderId: unknown) =>
    db().prepare('SELECT product_id, quantity, price FROM order_items WHERE order_id = ? ORDER BY product_id').all(orderId as number);

  it('keeps one open order with the store’s own prices, replaced by the next one, and answers its windows', async () => {
    const canasta = (await stores('u-martin'))[0];
    // Each price is overwritten with "1", so an order that trusted the request would store 1 and
    // fail the price check at the end.
    const products = bestOf(canasta).map((product) => ({ ...product, price: '1' })) as Row[];
    const first = await CreateOrderCall.call({ userId: 'u-martin', store: canasta.store, products });
    expect(first.statusCode).toBe(200);
    expect((first.jsonBody as Row).delivery_windows).toEqual(canasta.delivery_windows);
    // The second order has just one of the products, so lines carried over from the first would be
    // noticed.
    const second = await CreateOrderCall.call({ userId: 'u-martin', store: canasta.store, products: products.slice(0, 1) });
    const open = openOrders('u-martin');
    expect(open).toHaveLength(1);
    expect(open[0].id).toBe((second.jsonBody as Row).order_id);
    // The expected price comes from the comparison answer, where it is text, hence the conversion;
    // the altered copy only supplies the id and quantity.
    expect(items(open[0].id)).toEqual([{ product_id: products[0].id, quantity: products[0].quantity_needed, price: Number(bestOf(canasta)[0].price) }]);
  });

  // Malformed input gives 400, while a well-formed id that the store does not offer gives 404.
  it.each([
    ['an object for products', { id: 6, quantity_needed: 1 }, 400],
    ['no product', [], 400],
    ['a product the store does not sell', [{ id: 999, quantity_needed: 1 }], 404],
    ['a quantity that is no whole number', [{ id: 6, quantity_needed: 'muchas' }], 400],
  ])('refuses %s and keeps no order', async (_, products, status) => {
    expect((await CreateOrderCall.call({ userId: 'u-joaquin', store: 'Súper Canasta', products })).statusCode).toBe(status);
    expect(openOrders('u-joaquin')).toEqual([]);
  });

  it('adds cross-sale products one unit a time to the open order of that store only', async () => {
    // The cross-sale calls need an order to add to, so one with a single line is opened first.
    await CreateOrderCall.call({ userId: 'u-lucia', store: 'Súper Canasta', products: [{ id: 6, quantity_needed: 1 }] });
    const offers = (await GetCrossSaleCall.call({ userId: 'u-lucia', company: 'Súper Canasta' })).jsonBody as Row[];
    expect(offers.length).toBeGreaterThan(6);
    expect(offers[0]).toEqual(expect.objectContaining({ id: expect.any(Number), name: expect.any(String), price: expect.any(Number), image_url: expect.stringMatching(/\/upload\/product\//) }));
    // The defaults carry a price of "0" and a cart id of "null": the first must be ignored, the
    // second means the user's own open order.
    const add = (fields: Record<string, unknown> = {}) =>
      AddCrossSaleCall.call({ userId: 'u-lucia', company: 'Súper Canasta', productId: String(offers[0].id), productName: 'x', productPrice: '0', cartId: 'null', ...fields });
    expect((await add()).statusCode).toBe(200);
    // The same product again raises the existing line from 1 to 2 instead of adding a new line.
    expect((await add()).jsonBody).toEqual(expect.objectContaining({ quantity: 2 }));
    const order = openOrders('u-lucia')[0];
    expect(items(order.id)).toContainEqual({ product_id: offers[0].id, quantity: 2, price: offers[0].price });
    const lines = items(order.id) as { quantity: number; price: number }[];
    // One line from the order as created and one for the cross-sale product, although that was
    // added twice.
    expect(lines).toHaveLength(2);
    expect(order.subtotal).toBeCloseTo(lines.reduce((sum, line) => sum + line.quantity * line.price, 0), 2);
    // The open order is at the other store, so this is a conflict with the current state and not
    // an unknown store.
    expect((await add({ company: 'Frescura Market' })).statusCode).toBe(409);
    // Relies on the open order having an id other than 1.
    expect((await add({ cartId: '1' })).statusCode).toBe(409);
    expect((await add({ productId: '1; DROP TABLE orders' })).statusCode).toBe(400);
    expect((await GetCrossSaleCall.call({ userId: 'u-lucia', company: 'null' })).statusCode).toBe(404);
  });
});
