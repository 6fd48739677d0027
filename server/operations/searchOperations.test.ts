/*
 * Checks the recipe search, favourites, own recipes, people search and brand list against a test
 * back end. Most cases call the app's endpoint objects and compare the rows with what a plain SQL
 * query on the same database gives, so the expectations follow the seed instead of repeating it.
 * Some name seeded recipes, clips or users outright and change with it. The refusals of own
 * recipes go by a hand-built form post, which can carry values and gaps the other calls do not
 * send.
 */
import {
  FindUsersCall,
  GetBrandOutStandingCall,
  GetFavoritesCall,
  GetMyRecipesCall,
  GetRecipesCall,
} from '../../src/backend/api_requests/endpoints';
import { callAsNamedUsers } from '../testing/callAsNamedUsers';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
callAsNamedUsers(backend);
const db = () => backend().state.db;

type Row = Record<string, unknown>;

/**
 * A search that narrows nothing: the server reads "null" and the empty text as unset, and a flag
 * counts when it is "true". Cases spread their own filters over this.
 */
const noFilters = {
  categories: 'null',
  difficulty: '',
  tiempo: 'null',
  alergias: '',
  vegano: 'false',
  vegetariano: 'false',
  celiaco: 'false',
  ingredientes: '',
  priceMax: 'null',
  hasVideo: 'false',
  searchByName: '',
};

/**
 * Collects the pages until an empty one. Twenty matches would come as 8, 8 and 4 rows, and the
 * fourth request ends the loop. The bound of 49 pages turns a search that ignores its page number
 * into an error instead of an endless run.
 */
async function allPages(filters: Partial<typeof noFilters>): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; page < 50; page += 1) {
    const response = await GetRecipesCall.call({ ...noFilters, ...filters, page });
    expect(response.statusCode).toBe(200);
    const body = response.jsonBody as Row[];
    if (body.length === 0) return rows;
    expect(body.length).toBeLessThanOrEqual(8);
    rows.push(...body);
  }
  throw new Error('the search never ended');
}

/**
 * Sorted by number, because a bare `sort()` compares as text and puts 10 before 2. Both sides of a
 * comparison are sorted alike, so it checks which recipes were found, not their order; a recipe
 * returned twice would still show as an extra entry.
 */
const ids = (sql: string, ...values: (string | number)[]) =>
  (db().prepare(sql).all(...values) as { id: number }[]).map((row) => row.id).sort((a, b) => a - b);
const idsOf = (rows: Row[]) => rows.map((row) => row.recipe_id as number).sort((a, b) => a - b);

describe('the recipe search', () => {
  it('pages through every recipe, eight a page, with the card fields', async () => {
    const rows = await allPages({});
    expect(idsOf(rows)).toEqual(ids('SELECT id FROM recipes'));
    expect(Object.keys(rows[0]).sort()).toEqual(
      ['fname', 'image', 'likes', 'lname', 'recipe_id', 'recipe_image', 'recipe_name', 'recipe_video_url', 'recipe_youtube_url', 'user_id'].sort(),
    );
  });

  it('gives the videos of the recipes it finds as addresses of this back end', async () => {
    const rows = await allPages({ hasVideo: 'true' });
    // The clips are written in alphabetical order to match the sorted answer. The list is
    // complete, so a recipe found by its `youtube_url` alone would add an entry and fail.
    expect(rows.map((row) => row.recipe_video_url).sort()).toEqual(
      ['asado-de-tira', 'empanadas-tucumanas', 'flan-casero', 'tortilla-de-papas'].map((clip) => `${backend().url}/media/${clip}.mp4`),
    );
  });

  // Columns: the filter's name, the fields changed, a query giving the expected ids, and its bound
  // values. Some inputs differ from what is stored on purpose: "medio" stands for "Media", and "0,
  // 1" loses its none item "0" and the spaces, leaving ingredient "1".
  it.each<[string, Partial<typeof noFilters>, string, (string | number)[]]>([
    ['difficulty', { difficulty: 'medio' }, "SELECT id FROM recipes WHERE difficulty = 'Media'", []],
    ['time', { tiempo: '30' }, 'SELECT id FROM recipes WHERE duration <= 30', []],
    ['vegan', { vegano: 'true' }, 'SELECT id FROM recipes WHERE vegano = 1', []],
    ['video', { hasVideo: 'true' }, "SELECT id FROM recipes WHERE youtube_url <> '' OR video_url <> ''", []],
    [
      'categories',
      { categories: 'Postres,  Carnes' },
      "SELECT DISTINCT rc.recipe_id AS id FROM recipe_categories rc JOIN categories c ON c.id = rc.category_id WHERE c.category_name IN ('Postres', 'Carnes')",
      [],
    ],
    ['an allergy', { alergias: '0,  1' }, 'SELECT id FROM recipes WHERE id NOT IN (SELECT recipe_id FROM recipe_ingredients WHERE ingredient_id = ?)', ['1']],
    ['ingredients', { ingredientes: '1,  2' }, "SELECT DISTINCT recipe_id AS id FROM recipe_ingredients WHERE ingredient_id IN ('1', '2')", []],
    ['a name without accents', { searchByName: 'sin tacc' }, "SELECT id FROM recipes WHERE name LIKE '%sin TACC%'", []],
  ])('narrows by %s', async (_, filters, sql, values) => {
    const expected = ids(sql, ...values);
    // The filter must match some recipes but not all, or a filter that was ignored, or one that
    // found nothing, could still pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(ids('SELECT id FROM recipes').length);
    expect(idsOf(await allPages(filters))).toEqual(expected);
  });

  it('narrows by a highest price: the recipes priced at or under it in their own country, a price of 0 sets none', async () => {
    const prices = (db().prepare('SELECT id, price FROM recipes ORDER BY price, id').all() as { id: number; price: number }[]).map((row) => ({ ...row }));
    // The later counts need this: a recipe without a price would drop out of a price filter.
    expect(prices.every((row) => row.price > 0)).toBe(true);
    // The middle price leaves recipes on both sides; of 21 rows it is the eleventh. Others at the
    // same price belong to the result too, hence the comparison by price and not by position.
    const atMost = prices[Math.floor(prices.length / 2)];
    const found = idsOf(await allPages({ priceMax: String(atMost.price) }));
    expect(found).toContain(atMost.id);
    expect(found).toEqual(prices.filter((row) => row.price <= atMost.price).map((row) => row.id).sort((a, b) => a - b));
    expect(found.length).toBeLessThan(prices.length);
    expect(idsOf(await allPages({ priceMax: '0' }))).toHaveLength(prices.length);
  });

  it.each([
    ['a highest price that is no amount', { priceMax: 'barato' }],
    ['a page that is no number', { page: null }],
    ['an unknown difficulty', { difficulty: 'extrema' }],
    ['a time that is no number', { tiempo: '1; DROP TABLE recipes' }],
  ])('refuses %s', async (_, change) => {
    // `change` is spread last so that its null replaces the valid page 1.
    const response = await GetRecipesCall.call({ ...noFilters, page: 1, ...change });
    expect(response.statusCode).toBe(400);
  });
});

describe('favourites, own recipes, people and brands', () => {
  it('lists the recipes the user liked, ten a page, narrowed by name', async () => {
    const liked = ids("SELECT recipe_id AS id FROM likes WHERE user_id = 'u-lucia'");
    const first = await GetFavoritesCall.call({ userId: 'u-lucia', searchText: '', pageNumber: '1' });
    const second = await GetFavoritesCall.call({ userId: 'u-lucia', searchText: '', pageNumber: '2' });
    // Two pages hold up to 20 liked recipes; more in the seed would need a third. The ids are
    // sorted before comparing, so the newest-first order is not covered here.
    const rows = [...(first.jsonBody as Row[]), ...(second.jsonBody as Row[])];
    expect((first.jsonBody as Row[]).length).toBeLessThanOrEqual(10);
    expect(idsOf(rows)).toEqual(liked);
    const named = await GetFavoritesCall.call({ userId: 'u-lucia', searchText: 'chivito', pageNumber: '1' });
    expect((named.jsonBody as Row[]).map((row) => row.recipe_name)).toEqual(['Chivito al plato']);
    expect((await GetFavoritesCall.call({ userId: 'nadie', searchText: '', pageNumber: '1' })).statusCode).toBe(404);
    expect((await GetFavoritesCall.call({ userId: 'u-lucia', searchText: '', pageNumber: '0' })).statusCode).toBe(400);
  });

  it('lists the recipes the user published, newest first, ten a page, narrowed by name without accents', async () => {
    // Same order as the server's, with the id deciding between equal dates, because the pages are
    // compared below without sorting.
    const own = (db().prepare("SELECT id FROM recipes WHERE user_id = 'u-lucia' ORDER BY created_at DESC, id DESC").all() as { id: number }[]).map((row) => row.id);
    expect(own.length).toBeGreaterThan(10);
    const pages: Row[][] = [];
    for (const page of [1, 2, 3]) pages.push((await GetMyRecipesCall.call({ userId: 'u-lucia', page, buscar: '' })).jsonBody as Row[]);
    // Holds for 11 to 20 own recipes: 13 would give 10, 3 and 0.
    expect(pages.map((rows) => rows.length)).toEqual([10, own.length - 10, 0]);
    expect(pages.flat().map((row) => row.recipe_id)).toEqual(own);
    expect(Object.keys(pages[0][0]).sort()).toEqual(
      ['fname', 'image', 'likes', 'lname', 'recipe_id', 'recipe_image', 'recipe_name', 'recipe_video_url', 'recipe_youtube_url', 'user_id'].sort(),
    );
    expect(pages.flat().every((row) => row.user_id === 'u-lucia')).toBe(true);
    // Spaces are trimmed, and `searchable` is applied to both the text and the recipe name, so
    // capitals do not matter here, nor the tilde of "Ñoquis" below.
    const named = (await GetMyRecipesCall.call({ userId: 'u-lucia', page: 1, buscar: ' TARTA ' })).jsonBody as Row[];
    expect(named.map((row) => row.recipe_name)).toEqual(['Tarta de jamón y queso', 'Tarta de zapallitos']);
    const accents = (await GetMyRecipesCall.call({ userId: 'u-lucia', page: 1, buscar: 'noquis' })).jsonBody as Row[];
    expect(accents.map((row) => row.recipe_name)).toEqual(['Ñoquis de papa con tuco']);
    // A search text is a text to find, never part of the query.
    expect((await GetMyRecipesCall.call({ userId: 'u-lucia', page: 1, buscar: "' OR 1=1 --" })).jsonBody).toEqual([]);
  });

  it.each<[string, Record<string, string>, number]>([
    ['no user', { user_id: '' }, 401],
    ['an unknown user', { user_id: 'u-nadie' }, 404],
    ['page 0', { page: '0' }, 400],
    ['a page that is no number', { page: 'null' }, 400],
    ['a page size of 0', { perPage: '0' }, 400],
    ['a page size past 50', { perPage: '51' }, 400],
    ['no search text', { buscar: undefined as unknown as string }, 400],
  ])('refuses own recipes asked with %s', async (_, change, status) => {
    const form = new URLSearchParams();
    // The case's change overrides one field of a valid request, and an undefined value leaves the
    // field out of the form altogether.
    for (const [name, value] of Object.entries({ action: 'GET_MY_RECIPES', user_id: 'u-lucia', page: '1', perPage: '10', buscar: '', ...change })) {
      if (value !== undefined) form.set(name, value);
    }
    const uid = form.get('user_id') ?? '';
    // The token is issued for the same id as the form's, so an unknown user gets past the sign-in
    // and meets the 404. With no id there is no token, and the 401 comes before the handler, which
    // would itself answer 400 to an empty id.
    const caller: Record<string, string> = uid === '' ? {} : { authorization: `Bearer ${backend().state.tokens.issue({ uid, email: '', displayName: '', photoUrl: '' })}` };
    const headers = { 'content-type': 'application/x-www-form-urlencoded', ...caller };
    const response = await fetch(`${backend().url}/backoffice/olvendaadmin/api/api3.php`, { method: 'POST', headers, body: form.toString() });
    expect(response.status).toBe(status);
  });

  it('finds people by either name, without accents, with their counts, and pages them', async () => {
    const response = await FindUsersCall.call({ search: 'matias', page: 1 });
    expect(response.jsonBody).toEqual([
      expect.objectContaining({ id: 'u-matias', fname: 'Matías', follower_count: expect.any(Number), total_likes: expect.any(Number), recipe_count: expect.any(Number) }),
    ]);
    const everyone = (await FindUsersCall.call({ search: '', page: 1 })).jsonBody as Row[];
    expect(everyone).toHaveLength(10);
    // Partner brands are users too, "u-super-canasta" among them, and the people search leaves
    // them out.
    expect(everyone.some((row) => String(row.id).startsWith('u-super'))).toBe(false);
    expect((await FindUsersCall.call({ search: '', page: 99 })).jsonBody).toEqual([]);
  });

  it('answers the partner brands', async () => {
    const brands = (await GetBrandOutStandingCall.call()).jsonBody as Row[];
    // Sorted by id here, since the server orders the brands by `fname`.
    expect(brands.map((brand) => brand.id).sort()).toEqual(['u-frescura', 'u-granja-pampa', 'u-mercado-austral', 'u-super-canasta']);
    // An exact match: a further column, or a null in one of these four, fails.
    expect(brands[0]).toEqual({ id: expect.any(String), image: expect.any(String), fname: expect.any(String), lname: expect.any(String) });
  });
});
