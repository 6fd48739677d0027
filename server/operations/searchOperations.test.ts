import {
  FindUsersCall,
  GetBrandOutStandingCall,
  GetFavoritesCall,
  GetRecipesCall,
} from '../../src/backend/api_requests/endpoints';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
const db = () => backend().state.db;

type Row = Record<string, unknown>;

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
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(ids('SELECT id FROM recipes').length);
    expect(idsOf(await allPages(filters))).toEqual(expected);
  });

  it.each([
    ['a page that is no number', { page: null }],
    ['an unknown difficulty', { difficulty: 'extrema' }],
    ['a time that is no number', { tiempo: '1; DROP TABLE recipes' }],
  ])('refuses %s', async (_, change) => {
    const response = await GetRecipesCall.call({ ...noFilters, page: 1, ...change });
    expect(response.statusCode).toBe(400);
  });
});

describe('favourites, people and brands', () => {
  it('lists the recipes the user liked, ten a page, narrowed by name', async () => {
    const liked = ids("SELECT recipe_id AS id FROM likes WHERE user_id = 'u-lucia'");
    const first = await GetFavoritesCall.call({ userId: 'u-lucia', searchText: '', pageNumber: '1' });
    const second = await GetFavoritesCall.call({ userId: 'u-lucia', searchText: '', pageNumber: '2' });
    const rows = [...(first.jsonBody as Row[]), ...(second.jsonBody as Row[])];
    expect((first.jsonBody as Row[]).length).toBeLessThanOrEqual(10);
    expect(idsOf(rows)).toEqual(liked);
    const named = await GetFavoritesCall.call({ userId: 'u-lucia', searchText: 'chivito', pageNumber: '1' });
    expect((named.jsonBody as Row[]).map((row) => row.recipe_name)).toEqual(['Chivito al plato']);
    expect((await GetFavoritesCall.call({ userId: 'nadie', searchText: '', pageNumber: '1' })).statusCode).toBe(404);
    expect((await GetFavoritesCall.call({ userId: 'u-lucia', searchText: '', pageNumber: '0' })).statusCode).toBe(400);
  });

  it('finds people by either name, without accents, with their counts, and pages them', async () => {
    const response = await FindUsersCall.call({ search: 'matias', page: 1 });
    expect(response.jsonBody).toEqual([
      expect.objectContaining({ id: 'u-matias', fname: 'Matías', follower_count: expect.any(Number), total_likes: expect.any(Number), recipe_count: expect.any(Number) }),
    ]);
    const everyone = (await FindUsersCall.call({ search: '', page: 1 })).jsonBody as Row[];
    expect(everyone).toHaveLength(10);
    expect(everyone.some((row) => String(row.id).startsWith('u-super'))).toBe(false);
    expect((await FindUsersCall.call({ search: '', page: 99 })).jsonBody).toEqual([]);
  });

  it('answers the partner brands', async () => {
    const brands = (await GetBrandOutStandingCall.call()).jsonBody as Row[];
    expect(brands.map((brand) => brand.id).sort()).toEqual(['u-frescura', 'u-granja-pampa', 'u-mercado-austral', 'u-super-canasta']);
    expect(brands[0]).toEqual({ id: expect.any(String), image: expect.any(String), fname: expect.any(String), lname: expect.any(String) });
  });
});
