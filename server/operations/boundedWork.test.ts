/*
 * Drives a test backend over HTTP to check that a request cannot ask for unlimited work. Some
 * cases build a raw request with fn, gw or bo and post it through send, which lets them spell out
 * the exact value; the others go through the client's own call objects. Counts are read straight
 * from the backend's database, so an answer is compared with what was really stored. The cases
 * cover number ranges, the size of a user's plan and the cost of matching ingredients by name.
 */
import { AddMenuRecipesCall, AddToMenuCall, CreateRecipeCall } from '../../src/backend/api_requests/endpoints';
import { LOCAL_GATEWAY_KEY } from '../../src/config/localBackend';
import { searchable } from '../db/searchable';
import { callAsNamedUsers } from '../testing/callAsNamedUsers';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
callAsNamedUsers(backend);
const db = () => backend().state.db;
/**
 * Takes the text that follows FROM, so a caller can add a WHERE with ? marks; the values fill
 * those marks in order.
 */
const count = (sql: string, ...values: string[]) => (db().prepare(`SELECT count(*) AS n FROM ${sql}`).get(...values) as { n: number }).n;

type Request = { path: string; json?: Record<string, unknown>; form?: Record<string, string> };
const fn = (name: string, json: Record<string, unknown>): Request => ({ path: `/functions/${name}`, json });
const gw = (name: string, json: Record<string, unknown>): Request => ({ path: `/gateway/${name}`, json });
const bo = (action: string, form: Record<string, string>): Request => ({ path: '/backoffice/olvendaadmin/api/api3.php', form: { action, ...form } });

/** Sent as the user the request names, when it names one. */
async function send({ path, json, form }: Request): Promise<{ status: number; body: unknown }> {
  // The id comes from whichever body the request has. With an empty or absent user_id no
  // authorization header is sent, so the request goes out as a guest's.
  const uid = String((json ?? form)?.user_id ?? '');
  const caller: Record<string, string> = uid === '' ? {} : { authorization: `Bearer ${backend().state.tokens.issue({ uid, email: '', displayName: '', photoUrl: '' })}` };
  const response = await fetch(backend().url + path, {
    method: 'POST',
    headers: { 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded', 'x-api-key': LOCAL_GATEWAY_KEY, ...caller },
    body: json ? JSON.stringify(json) : new URLSearchParams(form).toString(),
  });
  return { status: response.status, body: await response.json() };
}

describe('numbers out of range', () => {
  // The values miss in different ways: 10,001 is one past the largest ingredient page, 1e308 is
  // finite but far too large, and 1e3 is text that JavaScript would read as 1000 but the backend
  // does not take as a count.
  it.each([
    ['a people search on page 1e308', fn('findUsers', { search: 'a', page: 1e308, limit: 10 })],
    ['a people search on page 100,001', fn('findUsers', { search: 'a', page: 100_001, limit: 10 })],
    ['an ingredient page of 1e20', bo('GET_ALL_INGREDIENTS', { page: '100000000000000000000', perPage: '18' })],
    ['an ingredient page size of 10,001', bo('GET_ALL_INGREDIENTS', { page: '1', perPage: '10001' })],
    ['an ingredient page size that is no number', bo('GET_ALL_INGREDIENTS', { page: '1', perPage: '1e3' })],
    ['a page of cooks of 1e20', bo('RANDOM_USER', { user_id: 'u-sofia', page: '100000000000000000000', perPage: '5' })],
    ['a feed page of 1e308', gw('getFeedByUser', { user_id: '', page: '1e308', perPage: '5' })],
  ])('refuses %s with 400', async (_case, request) => {
    expect((await send(request)).status).toBe(400);
  });

  it('answers the whole ingredient catalogue to the page of 10,000 the recipe forms ask for', async () => {
    // An empty search leaves no name out, so page one must hold as many rows as the table.
    const { status, body } = await send(bo('GET_ALL_INGREDIENTS', { page: '1', perPage: '10000', buscar: '' }));
    expect([status, (body as unknown[]).length]).toEqual([200, count('ingredients')]);
  });
});

describe('the plan', () => {
  it('holds at most 300 recipes to buy for or cook, refusing one more with 409 and storing nothing', async () => {
    const open = () => count('menu_entries WHERE user_id = ? AND status IN (0, 1)', 'u-martin');
    const fill = db().prepare("INSERT INTO menu_entries (user_id, recipe_id, serving, status) VALUES ('u-martin', 1, 2, 0)");
    // Fills up from whatever the user already has open, so the next add is exactly the 300th.
    while (open() < 299) fill.run();
    expect((await AddToMenuCall.call({ userId: 'u-martin', recipeId: '2', serving: '2', selected: 'all' })).statusCode).toBe(200);
    // Taken after the accepted add: both refusals below must leave the whole table at this figure,
    // not just this user's open rows.
    const all = count('menu_entries');
    expect((await AddToMenuCall.call({ userId: 'u-martin', recipeId: '2', serving: '2', selected: 'all' })).statusCode).toBe(409);
    expect((await AddMenuRecipesCall.call({ userId: 'u-martin', cantidad: 1 })).statusCode).toBe(409);
    expect([open(), count('menu_entries')]).toEqual([300, all]);
    // Another user can still add, so the limit counts per user.
    expect((await AddMenuRecipesCall.call({ userId: 'u-valentina', cantidad: 3 })).statusCode).toBe(200);
  });
});

describe('a recipe of many ingredients', () => {
  it('finds each ingredient by the index of its searchable name, not by a pass over the catalogue', async () => {
    let calls = 0;
    // Registers the SQL function again under the same name with a counter, so the calls SQLite
    // makes from here on are counted. It must stay deterministic, because SQLite accepts only such
    // functions in an index expression.
    db().function('searchable', { deterministic: true }, (text) => {
      calls += 1;
      return searchable(String(text ?? ''));
    });
    const catalogue = count('ingredients');
    // The newest rows are the worst case for a scan in rowid order, which would pass nearly the
    // whole table before a match.
    const names = (db().prepare('SELECT name FROM ingredients ORDER BY rowid DESC LIMIT 30').all() as { name: string }[]).map((row) => row.name);
    const response = await CreateRecipeCall.call({
      name: 'Ensalada de todo', serving: '2', duration: '10', difficulty: 'Fácil', category: 'Ensaladas',
      ingredients: names.map((name) => ({ name: name.toUpperCase(), conversion_name: 'gramos', quantity: '10' })),
      steps: [{ step_id: '1', detail: 'Mezclar.', step_image: '' }],
      image: 'ensalada.png', additionalImages: [], userId: 'u-lucia', videoYoutubeUrl: '', videoUrl: '',
    });
    expect(response.statusCode).toBe(200);
    const id = (response.jsonBody as { id: number }).id;
    expect(count('recipe_ingredients WHERE recipe_id = ?', String(id))).toBe(30);
    // The upper-case names must resolve to rows already there; a missed match that added an
    // ingredient would raise this count.
    expect(count('ingredients')).toBe(catalogue);
    // Thirty ingredients leave room for about three calls each, while a pass over the catalogue
    // would cost a call per row for each of them.
    expect(calls).toBeLessThan(100);
  });
});
