/*
 * Exercises the plan operations through the app's own endpoint calls against a test backend, from
 * request fields to status code and JSON body. The small readers at the top fetch the plan and its
 * ingredients again after a change, so most checks look at what was stored and not only at the
 * reply. The expectations lean on seeded users, recipes and ids, and must move with the seed.
 * Tests that change a plan successfully each use a different user, while u-lucia's seeded plan is
 * only read or used for refused calls.
 */
import {
  AddMenuRecipesCall,
  AddToMenuCall,
  ChangeMenuRecipeCall,
  CookRecipeCall,
  DeleteMenuRecipesCall,
  GetMenuIngredientsCall,
  GetRecipesHistoryCall,
  GetRecipesMenuCall,
  GetStoresCall,
  UpdIngRecipeSelectedCall,
} from '../../src/backend/api_requests/endpoints';
import { callAsNamedUsers } from '../testing/callAsNamedUsers';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
callAsNamedUsers(backend);

type Row = Record<string, unknown>;
/**
 * Reads statuses 0 and 1 unless told otherwise, which is the plan without its cooked recipes.
 */
const plan = async (userId: string, status = '0,1') => (await GetRecipesMenuCall.call({ userId, status })).jsonBody as Row[];
const ingredients = async (userId: string) => (await GetMenuIngredientsCall.call({ userId })).jsonBody as { bycategory: { categoria: string; ingredientes: Row[] }[]; byrecipe: { recipeName: string; ingredientes: Row[] }[] };
/**
 * Counts through the endpoint's own selectors. Comparing this with neededCount tells whether all
 * ingredients are chosen without fixing a number that depends on the recipes.
 */
const chosenCount = async (userId: string) => GetMenuIngredientsCall.selected((await GetMenuIngredientsCall.call({ userId })).jsonBody)?.length ?? 0;
const neededCount = async (userId: string) => GetMenuIngredientsCall.ingredients((await GetMenuIngredientsCall.call({ userId })).jsonBody)?.length ?? 0;

describe('reading the plan', () => {
  it('lists a seeded plan by status, in the order it was planned', async () => {
    const both = await plan('u-lucia');
    expect(both.map((entry) => entry.status)).toEqual([0, 0, 0, 1, 1]);
    expect(both[0]).toMatchObject({ id_menu: 1, recipe_id: 24, recipe_name: 'Guiso de lentejas', recipe_image: expect.stringMatching(/\.svg$/), recipe_youtube_url: '', recipe_video_url: '' });
    expect((await plan('u-lucia', '0')).map((entry) => entry.id_menu)).toEqual([1, 2, 3]);
    // An empty status must give the same list as '0,1', the default of the reader above.
    expect(await plan('u-lucia', '')).toEqual(both);
  });

  // A guest has an empty user id and gets an empty list with 200, while an id that matches no user
  // gets 404. The last case shows that the status text is checked against a pattern before it is
  // used. An undefined body means only the code is compared.
  it.each([
    ['a guest', '', '0,1', 200, []],
    ['an unknown user', 'u-nadie', '0,1', 404, undefined],
    ['a status that is no list of statuses', 'u-lucia', "0) OR 1=1 --", 400, undefined],
  ])('%s', async (_, userId, status, code, body) => {
    const response = await GetRecipesMenuCall.call({ userId, status });
    expect(response.statusCode).toBe(code);
    if (body !== undefined) expect(response.jsonBody).toEqual(body);
  });
});

describe('changing the plan', () => {
  it('starts a plan of 3 dishes, all different and all ingredients chosen, for the household', async () => {
    expect(await plan('u-joaquin')).toEqual([]);
    const started = await AddMenuRecipesCall.call({ userId: 'u-joaquin', cantidad: 3 });
    expect(started.statusCode).toBe(200);
    const entries = await plan('u-joaquin', '0');
    expect(entries).toHaveLength(3);
    // A set drops repeats, so a size of 3 proves that three different recipes were picked.
    expect(new Set(entries.map((entry) => entry.recipe_id)).size).toBe(3);
    // Serving is the household's head count with a floor of 1, so this user's household sums to 0
    // or 1.
    expect(entries.every((entry) => entry.serving === 1 && entry.tipo === 'Almuerzo')).toBe(true);
    expect(await chosenCount('u-joaquin')).toBe(await neededCount('u-joaquin'));
  });

  // The accepted range is 1 to 300: 0 and -2 fall below it and 301 is one above.
  it.each([0, 301, -2])('refuses a plan of %d dishes', async (cantidad) => {
    const response = await AddMenuRecipesCall.call({ userId: 'u-joaquin', cantidad });
    expect(response.statusCode).toBe(400);
  });

  it('swaps an entry for another recipe in the same place, and only the owner may', async () => {
    const [first] = await plan('u-martin', '0');
    // The entry exists but belongs to u-martin, so for u-lucia it answers 404, the same as a
    // missing one.
    expect((await ChangeMenuRecipeCall.call({ idMenu: String(first.id_menu), userId: 'u-lucia' })).statusCode).toBe(404);
    expect((await ChangeMenuRecipeCall.call({ idMenu: String(first.id_menu), userId: 'u-martin' })).statusCode).toBe(200);
    const [swapped] = await plan('u-martin', '0');
    // The entry keeps its id and its first place in the list; only the recipe in it differs.
    expect(swapped.id_menu).toBe(first.id_menu);
    expect(swapped.recipe_id).not.toBe(first.recipe_id);
  });

  it('removes an entry once; a cooked one cannot be removed', async () => {
    await AddMenuRecipesCall.call({ userId: 'u-diego', cantidad: 2 });
    const [entry] = await plan('u-diego', '0');
    expect((await DeleteMenuRecipesCall.call({ idMenu: String(entry.id_menu), userId: 'u-diego' })).statusCode).toBe(200);
    // The row went with the first call, so the second finds no open entry.
    expect((await DeleteMenuRecipesCall.call({ idMenu: String(entry.id_menu), userId: 'u-diego' })).statusCode).toBe(404);
    expect(await plan('u-diego', '0')).toHaveLength(1);
    // Status 2 marks a cooked entry. Its id is taken straight from the database, and even its
    // owner gets 404 when removing it.
    const cookedRow = backend().state.db.prepare("SELECT id FROM menu_entries WHERE user_id = 'u-lucia' AND status = 2 LIMIT 1").get() as { id: number };
    expect((await DeleteMenuRecipesCall.call({ idMenu: String(cookedRow.id), userId: 'u-lucia' })).statusCode).toBe(404);
  });

  it('adds one recipe for its diners with the chosen ingredients only, and refuses 0 diners or foreign ingredients', async () => {
    // The two spaces after the comma are deliberate: ids are trimmed before they are compared with
    // the recipe's.
    const added = await AddToMenuCall.call({ userId: 'u-camila', recipeId: '24', serving: '4', selected: '17,  39' });
    expect(added.statusCode).toBe(200);
    const { byrecipe } = await ingredients('u-camila');
    expect(byrecipe).toHaveLength(1);
    expect(byrecipe[0].ingredientes.filter((row) => row.selected === 1).map((row) => row.id)).toEqual(['17', '39']);
    // More than two rows prove that the unchosen ingredients are still listed, just not marked as
    // selected.
    expect(byrecipe[0].ingredientes.length).toBeGreaterThan(2);
    expect((await AddToMenuCall.call({ userId: 'u-camila', recipeId: '24', serving: '0', selected: 'all' })).statusCode).toBe(400);
    // Ingredient 1 is not part of recipe 24, so the whole request is refused.
    expect((await AddToMenuCall.call({ userId: 'u-camila', recipeId: '24', serving: '2', selected: '1' })).statusCode).toBe(400);
    expect((await AddToMenuCall.call({ userId: 'u-camila', recipeId: '999', serving: '2', selected: 'all' })).statusCode).toBe(404);
  });
});

describe('choosing the ingredients to buy', () => {
  it('derives "chosen in part" from the recipes that need an ingredient and follows every kind of choice', async () => {
    await AddToMenuCall.call({ userId: 'u-florencia', recipeId: '24', serving: '2', selected: 'all' });
    await AddToMenuCall.call({ userId: 'u-florencia', recipeId: '26', serving: '2', selected: 'all' });
    // Finds the onion, id 2, in the totals by section. Both recipes need it, so selected reads 2
    // when both have it chosen, 1 when one has and 0 when none has.
    const onion = async () => (await ingredients('u-florencia')).bycategory.flatMap((group) => group.ingredientes).find((row) => row.id === '2');
    expect(await onion()).toMatchObject({ name: 'Cebolla', selected: 2, quantity_recipes: 2 });

    // Any ingredient row of the first recipe carries the entry's menu_id, which is all that is
    // needed here.
    const [stew] = (await ingredients('u-florencia')).byrecipe[0].ingredientes as { menu_id: number }[];
    // With a menu id the user may stay empty. Unchoosing the onion in one of two recipes moves its
    // total from 2 to 1.
    expect((await UpdIngRecipeSelectedCall.call({ menuId: String(stew.menu_id), idIngredient: '2', selected: '0', userId: '' })).statusCode).toBe(200);
    expect((await onion())?.selected).toBe(1);

    // The text 'null' as menu id reaches the onion in both recipes, so the total returns to 2.
    expect((await UpdIngRecipeSelectedCall.call({ menuId: 'null', idIngredient: '2', selected: '1', userId: 'u-florencia' })).statusCode).toBe(200);
    expect((await onion())?.selected).toBe(2);

    // With 'null' for both ids the choice covers every ingredient of the recipes still to buy for.
    await UpdIngRecipeSelectedCall.call({ menuId: 'null', idIngredient: 'null', selected: '0', userId: 'u-florencia' });
    expect(await chosenCount('u-florencia')).toBe(0);
    await UpdIngRecipeSelectedCall.call({ menuId: 'null', idIngredient: 'null', selected: '1', userId: 'u-florencia' });
    expect(await chosenCount('u-florencia')).toBe(await neededCount('u-florencia'));
  });

  it('shows the seeded partial choices of a plan', async () => {
    const { bycategory } = await ingredients('u-lucia');
    const rows = bycategory.flatMap((group) => group.ingredientes);
    expect(rows.some((row) => row.selected === 0)).toBe(true);
    expect(rows.every((row) => typeof row.cantidad === 'number' && typeof row.unidad === 'string')).toBe(true);
  });

  // Each case stops at another check: the choice value, the user, and then twice the search for
  // matching ingredients, which comes back empty. Entry 6 is not in status 0, the only one whose
  // choices can change.
  it.each([
    ['a choice other than 0 or 1', { menuId: 'null', idIngredient: 'null', selected: '2', userId: 'u-lucia' }, 400],
    ['an unknown user', { menuId: 'null', idIngredient: 'null', selected: '1', userId: 'u-nadie' }, 404],
    ['an ingredient not in the plan', { menuId: 'null', idIngredient: '3', selected: '1', userId: 'u-lucia' }, 404],
    ['a cooked entry', { menuId: '6', idIngredient: 'null', selected: '1', userId: '' }, 404],
  ])('refuses %s', async (_, fields, code) => {
    expect((await UpdIngRecipeSelectedCall.call(fields)).statusCode).toBe(code);
  });
});

describe('cooking and the history', () => {
  // Ten rows, then at least one, then none means this user has between 11 and 20 cooked recipes.
  // The third page shows that running past the end is an empty list and no error.
  it('pages the history ten at a time, the latest first, until an empty page', async () => {
    const first = (await GetRecipesHistoryCall.call({ userId: 'u-lucia', page: '1' })).jsonBody as Row[];
    const second = (await GetRecipesHistoryCall.call({ userId: 'u-lucia', page: '2' })).jsonBody as Row[];
    const third = (await GetRecipesHistoryCall.call({ userId: 'u-lucia', page: '3' })).jsonBody as Row[];
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(third).toEqual([]);
    expect(first[0]).toMatchObject({ recipe_name: 'Puchero uruguayo', datecook: '19/12/2026' });
  });

  it('a cooked recipe leaves the plan and heads the history; cooking it again is refused', async () => {
    const [toCook] = await plan('u-valentina', '1');
    expect((await CookRecipeCall.call({ menuId: String(toCook.id_menu) })).statusCode).toBe(200);
    // The plan is empty afterwards, so the cooked entry was the only one this user had in it.
    expect(await plan('u-valentina')).toEqual([]);
    const [latest] = (await GetRecipesHistoryCall.call({ userId: 'u-valentina', page: '1' })).jsonBody as Row[];
    expect(latest.recipe_id).toBe(toCook.recipe_id);
    // The entry now has status 2, which the update no longer matches, hence 404.
    expect((await CookRecipeCall.call({ menuId: String(toCook.id_menu) })).statusCode).toBe(404);
  });

  // Page numbers start at 1, so 0 is out of range; the other two are no whole numbers.
  it.each([['0'], ['x'], ['1; DROP TABLE menu_entries']])('refuses the page %j', async (page) => {
    expect((await GetRecipesHistoryCall.call({ userId: 'u-lucia', page })).statusCode).toBe(400);
  });
});

describe('the stores', () => {
  // No country is sent, so the handler falls back on the one stored for the user. The names are
  // expected in the order of the store ids.
  it("lists the user's country's stores with full logo addresses", async () => {
    const stores = (await GetStoresCall.call({ userId: 'u-lucia' })).jsonBody as Row[];
    expect(stores.map((store) => store.name)).toEqual(['Súper Canasta', 'Frescura Market']);
    expect(stores.every((store) => String(store.image).startsWith('http://127.0.0.1:'))).toBe(true);
  });
});
