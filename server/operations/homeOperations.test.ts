/*
 * Checks the recent recipes, the rating question, the rating itself and the feedback text through
 * the client's endpoint objects. The tests set each answer beside the database: the status comes
 * from the call and the stored rows from direct SQL, so a refused request must also be seen to
 * store nothing. The rating tests depend on which users the starting data marks as to be asked.
 */
import {
  GetRecentRecipesCall,
  GetUserRateCall,
  UserNegativeFeedbackCall,
  UserQualifiedCall,
} from '../../src/backend/api_requests/endpoints';
import { callAsNamedUsers } from '../testing/callAsNamedUsers';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
callAsNamedUsers(backend);
const db = () => backend().state.db;
/**
 * A table name cannot be bound as a parameter, so it goes into the SQL text; the literal type
 * limits it to the one table.
 */
const count = (table: 'app_ratings') => (db().prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('the recent recipes', () => {
  it('come newest first, eight a page, with their pictures and videos', async () => {
    const first = await GetRecentRecipesCall.call({ page: '1' });
    const second = await GetRecentRecipesCall.call({ page: '2' });
    expect(first.statusCode).toBe(200);
    const rows = [...(first.jsonBody as Record<string, unknown>[]), ...(second.jsonBody as Record<string, unknown>[])];
    // Two full pages, so at least 16 recipes must exist. The 16 distinct ids below show that page
    // 2 repeats nothing from page 1.
    expect(rows).toHaveLength(16);
    expect(new Set(rows.map((row) => row.recipe_id)).size).toBe(16);
    // The exact key list also proves that the like count of the recipe card has been taken out.
    expect(Object.keys(rows[0]).sort()).toEqual(['recipe_id', 'recipe_image', 'recipe_name', 'recipe_video_url', 'recipe_youtube_url']);
    // Uses the handler's own order, tie-break by id included; otherwise recipes with equal times
    // could make this pick a different row.
    const newest = db().prepare('SELECT id FROM recipes ORDER BY created_at DESC, id DESC LIMIT 1').get() as { id: number };
    expect(rows[0].recipe_id).toBe(newest.id);
  });

  // The empty page is refused as well, since this call has no fallback for it. %j prints the value
  // in quotes, which keeps the empty one visible in the test's title.
  it.each(['0', '-1', 'dos', '1 OR 1=1', ''])('refuse the page %j', async (page) => {
    expect((await GetRecentRecipesCall.call({ page })).statusCode).toBe(400);
  });
});

describe('the rating question', () => {
  it('is asked of a user the back office picked, until the user answers', async () => {
    expect((await GetUserRateCall.call({ userid: 'u-florencia' })).jsonBody).toEqual({ needRate: true });
    expect((await UserQualifiedCall.call({ userId: 'u-florencia', calificacion: 'positiva' })).statusCode).toBe(200);
    // The request to ask stays stored; the new rating alone turns the answer to false.
    expect((await GetUserRateCall.call({ userid: 'u-florencia' })).jsonBody).toEqual({ needRate: false });
    expect(db().prepare('SELECT calificacion FROM app_ratings WHERE user_id = ?').all('u-florencia')).toEqual([{ calificacion: 'positiva' }]);
  });

  it.each<[string, string, number, boolean]>([
    ['a user not picked', 'u-lucia', 200, false],
    ['nobody', '', 200, false],
    ['an unknown user', 'u-nadie', 404, false],
  ])('of %s is not asked', async (_case, userid, status, needRate) => {
    const rate = await GetUserRateCall.call({ userid });
    expect(rate.statusCode).toBe(status);
    // Compared for status 200 only, so the flag in the unknown user's row has no effect.
    if (status === 200) expect(rate.jsonBody).toEqual({ needRate });
  });

  it.each<[string, Record<string, string>, number]>([
    ['a rating that is neither', { userId: 'u-nicolas', calificacion: 'excelente' }, 400],
    ['an unknown user', { userId: 'u-nadie', calificacion: 'negativa' }, 404],
  ])('refuses %s and stores nothing', async (_case, fields, status) => {
    const before = count('app_ratings');
    // The cast lets the loosely typed case fields through the call's parameter type, which a bad
    // rating might not fit.
    expect((await UserQualifiedCall.call(fields as never)).statusCode).toBe(status);
    expect(count('app_ratings')).toBe(before);
  });

  it('keeps the feedback text exactly, the empty one too, and refuses one past 2000 characters', async () => {
    // Accents, quotes, a backslash and a line break are characters that a wrong escaping step on
    // the way would alter.
    const text = 'Más recetas sin gluten; "rápidas" \\ y\nbaratas';
    expect((await UserNegativeFeedbackCall.call({ userId: 'u-nicolas', message: text })).statusCode).toBe(200);
    expect((await UserNegativeFeedbackCall.call({ userId: 'u-nicolas', message: '' })).statusCode).toBe(200);
    // One character past the limit of 2000; the final query shows that it left no row.
    expect((await UserNegativeFeedbackCall.call({ userId: 'u-nicolas', message: 'x'.repeat(2001) })).statusCode).toBe(400);
    expect((await UserNegativeFeedbackCall.call({ userId: 'u-nadie', message: 'hola' })).statusCode).toBe(404);
    expect(db().prepare('SELECT message FROM app_feedback WHERE user_id = ? ORDER BY id').all('u-nicolas')).toEqual([{ message: text }, { message: '' }]);
  });
});
