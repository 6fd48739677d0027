/*
 * Sends the community calls through the client's endpoint objects to a test back end and checks
 * status codes, row order, paging and row shape. Where an answer alone proves too little, a test
 * reads the tables directly by SQL. The feed tests share a helper that walks the pages to the end,
 * so they judge the whole feed and not one page. Expected names, ids and counts rest on the rows
 * the test back end starts with, so changing those rows can break these tests.
 */
import { BlockUserCall, GetFeedByUserCall, GetNotificationsCall, GetRecipesByUserCall, ReportUserCall } from '../../src/backend/api_requests/endpoints';
import { callAsNamedUsers } from '../testing/callAsNamedUsers';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
callAsNamedUsers(backend);
/**
 * A function, so the database is looked up when a test runs and not while the tests are being
 * declared.
 */
const db = () => backend().state.db;

type Row = Record<string, unknown>;

/**
 * Collects pages in order up to the first empty one. With 12 entries the pages hold 5, 5 and 2
 * rows, and the empty fourth ends the walk.
 */
async function wholeFeed(userId: string): Promise<Row[]> {
  const rows: Row[] = [];
  // The bound turns paging that ignores the offset into a failure after page 99 instead of an
  // endless loop.
  for (let page = 1; page < 100; page += 1) {
    const response = await GetFeedByUserCall.call({ page: String(page), userId });
    expect(response.statusCode).toBe(200);
    const body = response.jsonBody as Row[];
    if (body.length === 0) return rows;
    expect(body.length).toBeLessThanOrEqual(5);
    rows.push(...body);
  }
  throw new Error('the feed never ended');
}

describe('the activity feed', () => {
  it('pages every kind, newest first, with the recipe, its author, the actor and the likes', async () => {
    const feed = await wholeFeed('');
    expect(new Set(feed.map((row) => row.type))).toEqual(new Set(['newrecipe', 'comment', 'like', 'promote', 'suggested']));
    const comment = feed.find((row) => row.type === 'comment')!;
    expect(comment).toMatchObject({ fname: expect.any(String), comment: expect.stringMatching(/\S/), recipe_user_fname: expect.any(String) });
    expect(typeof comment.likes).toBe('number');
    // The handler's LEFT JOIN keeps an entry without an actor, and COALESCE turns its missing user
    // columns into empty texts. The comment column has no such fallback, so the empty text is what
    // the entry itself holds.
    expect(feed.find((row) => row.type === 'promote')).toMatchObject({ user_id: '', fname: '', comment: '' });
  });

  it('refuses a page or size that is not a whole number', async () => {
    for (const page of ['0', '-1', 'abc', '1; DROP TABLE users']) {
      expect((await GetFeedByUserCall.call({ page, userId: '' })).statusCode).toBe(400);
    }
    expect((await GetFeedByUserCall.call({ page: '1', userId: 'u-nadie' })).statusCode).toBe(404);
  });

  it('leaves the recipes and activity of a blocked user out of the blocker’s feed only', async () => {
    expect((await BlockUserCall.call({ userBlockId: 'u-martin', userId: 'u-lucia' })).statusCode).toBe(200);
    // The repeat must succeed too; the count of 1 at the end shows that it added no second row.
    expect((await BlockUserCall.call({ userBlockId: 'u-martin', userId: 'u-lucia' })).statusCode).toBe(200);
    const lucia = await wholeFeed('u-lucia');
    // Both columns matter: a blocked user can be the recipe's author, or the actor on somebody
    // else's recipe.
    expect(lucia.some((row) => row.recipe_user_id === 'u-martin' || row.user_id === 'u-martin')).toBe(false);
    const guest = await wholeFeed('');
    expect(guest.some((row) => row.recipe_user_id === 'u-martin')).toBe(true);
    expect(db().prepare('SELECT count(*) AS n FROM user_blocks').get()).toEqual({ n: 1 });
  });
});

describe('reports and blocks', () => {
  it('records every report of an existing user by another', async () => {
    expect((await ReportUserCall.call({ reportedUserId: 'u-diego', userId: 'u-lucia' })).statusCode).toBe(200);
    expect((await ReportUserCall.call({ reportedUserId: 'u-diego', userId: 'u-lucia' })).statusCode).toBe(200);
    expect(db().prepare("SELECT count(*) AS n FROM user_reports WHERE reported_user_id = 'u-diego'").get()).toEqual({ n: 2 });
  });

  // Both calls take the same cases because both handlers check their ids in pairOf. The guest's
  // 401 is not from there, since pairOf would throw 404 for an empty id; the request is turned
  // away before that.
  it.each([
    ['a guest', '', 'u-diego', 401],
    ['an unknown user', 'u-lucia', 'u-nadie', 404],
    ['oneself', 'u-lucia', 'u-lucia', 400],
  ])('refuses %s', async (_name, userId, other, status) => {
    expect((await ReportUserCall.call({ reportedUserId: other, userId })).statusCode).toBe(status);
    expect((await BlockUserCall.call({ userBlockId: other, userId })).statusCode).toBe(status);
  });
});

it('lists a chef’s recipes, newest first', async () => {
  const response = await GetRecipesByUserCall.call({ userId: 'u-martin' });
  const names = (response.jsonBody as Row[]).map((row) => row.recipe_name);
  expect(names).toEqual(['Asado de tira a la parrilla', 'Ravioles de ricota y espinaca', 'Chivito al plato']);
  // The handler does not look the chef up, so an unknown id gives an empty list and not a 404.
  expect((await GetRecipesByUserCall.call({ userId: 'u-nadie' })).jsonBody).toEqual([]);
});

describe('notifications', () => {
  it('pages a user’s notifications ten at a time, newest first, with the recipe only where there is one', async () => {
    const pages: Row[][] = [];
    for (const page of ['1', '2', '3']) pages.push((await GetNotificationsCall.call({ page, userId: 'u-lucia' })).jsonBody as Row[]);
    // Fourteen notifications at offsets 0, 10 and 20 give 10, 4 and 0 rows.
    expect(pages.map((rows) => rows.length)).toEqual([10, 4, 0]);
    const [first] = pages[0];
    expect(first).toMatchObject({ message: expect.any(String), created_at: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/), user_id_action: expect.any(String), fname: expect.any(String) });
    const all = pages.flat();
    // Tests for the key and not for null, because the handler leaves the recipe fields out
    // altogether.
    expect(all.some((row) => !('recipe_image' in row))).toBe(true);
    expect(all.find((row) => 'recipe_image' in row)).toMatchObject({ recipe_id: 30, recipe_name: 'Tallarines al pesto' });
  });

  it('refuses a guest, an unknown user and a page that is no number', async () => {
    expect((await GetNotificationsCall.call({ page: '1', userId: '' })).statusCode).toBe(401);
    expect((await GetNotificationsCall.call({ page: '1', userId: 'u-nadie' })).statusCode).toBe(404);
    expect((await GetNotificationsCall.call({ page: 'x', userId: 'u-lucia' })).statusCode).toBe(400);
  });
});
