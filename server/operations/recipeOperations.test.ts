/*
 * Exercises the recipe operations from the app's side: the cases call the endpoint objects and
 * check the status codes and JSON bodies that come back. The db helper reaches the same back end's
 * database, both to set up a value and to read rows back. Expectations rest on seeded rows, for
 * example that u-lucia likes recipe 1 and that u-sofia does not yet like recipe 2. The video and
 * like cases put back what they change, while the added comments and reports are not removed here.
 */
import {
  AddCommentsRecipeCall,
  AddCommentsResponseRecipeCall,
  GetCommentsRecipeCall,
  GetIngredientsRecipeCall,
  GetRecipeByIdCall,
  GetRecipeCaloriesCall,
  GetSuggestedRecipesCall,
  IsLikeRecipeCall,
  ReportRecipeCall,
  SetLikeCall,
} from '../../src/backend/api_requests/endpoints';
import { callAsNamedUsers } from '../testing/callAsNamedUsers';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
callAsNamedUsers(backend);

type Row = Record<string, unknown>;
/**
 * A function rather than a constant, so the state is looked up while a test runs and not while the
 * module loads.
 */
const db = () => backend().state.db;

describe('reading a recipe', () => {
  it('answers the recipe with its steps, categories, likes and the reader’s like', async () => {
    const response = await GetRecipeByIdCall.call({ recipeId: '1', userId: 'u-lucia', country: 'Uruguay' });
    expect(response.statusCode).toBe(200);
    const recipe = response.jsonBody as Row;
    // The isfollow of 1 needs a stored like of u-lucia for recipe 1; the guest's read at the end
    // of this case gets 0 for the same recipe.
    expect(recipe).toMatchObject({
      recipe_name: 'Chivito al plato',
      recipe_image: 'chivito-canadiense.svg',
      recipe_serving: 2,
      recipe_difficulty: 'Media',
      recipe_duration: '40 min',
      user_id: 'u-martin',
      isfollow: 1,
    });
    expect(typeof recipe.likes).toBe('number');
    expect((recipe.recipe_steps as Row[])[0]).toEqual({ step_id: 1, step_detail: expect.stringMatching(/^Cortá las papas/), step_image: '' });
    expect(typeof recipe.recipe_categories).toBe('string');
    expect((await GetRecipeByIdCall.call({ recipeId: '1', userId: '', country: '' })).jsonBody).toMatchObject({ isfollow: 0 });
  });

  it('gives a seeded video as the address of its clip on this back end, an uploaded one as it was stored', async () => {
    expect((await GetRecipeByIdCall.call({ recipeId: '3', userId: '' })).jsonBody).toMatchObject({
      recipe_video_url: `${backend().url}/media/asado-de-tira.mp4`,
      recipe_youtube_url: '',
    });
    // The address has this back end's own host, yet it must come back untouched: only the seeded
    // clip of recipe 3 is expected under /media/.
    const uploaded = `${backend().url}/storage/users/u-lucia/recetas/video.mp4`;
    db().prepare('UPDATE recipes SET video_url = ? WHERE id = 1').run(uploaded);
    // The finally clause clears video_url again even when the expectation fails, so a later case
    // that shares the database does not meet the uploaded video.
    try {
      expect((await GetRecipeByIdCall.call({ recipeId: '1', userId: '' })).jsonBody).toMatchObject({ recipe_video_url: uploaded });
    } finally {
      db().prepare("UPDATE recipes SET video_url = '' WHERE id = 1").run();
    }
  });

  // An id that is no number and an id without a row end in the same 404, because recipeOf answers
  // notFound for both. The last row has an existing recipe, so its 404 can only come from the
  // reader.
  it.each([
    ['an unknown recipe', { recipeId: '999', userId: '' }, 404],
    ['a recipe id that is no number', { recipeId: "1 OR 1=1", userId: '' }, 404],
    ['an unknown reader', { recipeId: '1', userId: 'u-nadie' }, 404],
  ])('refuses %s', async (_, args, status) => {
    expect((await GetRecipeByIdCall.call(args)).statusCode).toBe(status);
  });

  it('lists the ingredients by their ingredient id, for the recipe’s own servings, in order', async () => {
    const rows = (await GetIngredientsRecipeCall.call({ recipeId: '1', country: 'Uruguay' })).jsonBody as Row[];
    // The id is the number 39 although the database keeps ingredient ids as text, so this also
    // checks the conversion in the handler.
    expect(rows[0]).toEqual({ id: 39, name: expect.any(String), quantity: 300, unit: 'gramos', comentario: 'en bifes finos' });
    expect(rows.map((row) => row.unit)).toContain('pizca');
  });

  it('gives the nutrients with energy first and the parts of a nutrient as its children', async () => {
    const rows = (await GetRecipeCaloriesCall.call({ recipeId: '1' })).jsonBody as Row[];
    // An exact match: a nutrient without parts must have no childrens key, and an empty list there
    // would fail the case.
    expect(rows[0]).toEqual({ key: 'Energía', value: 920, unit: 'kcal' });
    expect(rows.find((row) => row.key === 'Grasas')).toEqual({ key: 'Grasas', value: 58, unit: 'g', childrens: [{ key: 'Grasas saturadas', value: 23, unit: 'g' }] });
  });

  it('suggests other recipes, never the recipe itself, as many as asked', async () => {
    const rows = (await GetSuggestedRecipesCall.call({ userId: 'u-lucia', recipeId: '1', cantidad: 9, tipo: 'Similares' })).jsonBody as Row[];
    // Nine rows need at least ten stored recipes, since recipe 1 itself is left out. The handler
    // does not require a shared category, so recipes with nothing in common can fill the list.
    expect(rows).toHaveLength(9);
    expect(rows.map((row) => row.recipe_id)).not.toContain(1);
    expect(rows[0]).toEqual(expect.objectContaining({ recipe_name: expect.any(String), recipe_image: expect.any(String), likes: expect.any(Number) }));
    // 0 lies just under the accepted range of 1 to 30, so it is refused and does not give an empty
    // list.
    expect((await GetSuggestedRecipesCall.call({ userId: 'u-lucia', recipeId: '1', cantidad: 0, tipo: 'Similares' })).statusCode).toBe(400);
  });
});

describe('likes', () => {
  it('marks and takes back a like with the same request, which the recipe and the favourites answer read back', async () => {
    // Reads the whole recipe again on each call, because both isfollow and the like count have to
    // move together.
    const likes = async () => (await GetRecipeByIdCall.call({ recipeId: '2', userId: 'u-sofia' })).jsonBody as Row;
    const before = await likes();
    expect(before.isfollow).toBe(0);
    expect((await IsLikeRecipeCall.call({ recipeId: '2', userId: 'u-sofia' })).jsonBody).toEqual([{ is_like: 0 }]);
    expect((await SetLikeCall.call({ userId: 'u-sofia', referencesId: '2' })).statusCode).toBe(200);
    expect(await likes()).toMatchObject({ isfollow: 1, likes: (before.likes as number) + 1 });
    expect((await IsLikeRecipeCall.call({ recipeId: '2', userId: 'u-sofia' })).jsonBody).toEqual([{ is_like: 1 }]);
    // The second identical request finds the like and deletes it, so the count returns to its
    // first value. This also leaves recipe 2 as the case found it.
    await SetLikeCall.call({ userId: 'u-sofia', referencesId: '2' });
    expect(await likes()).toMatchObject({ isfollow: 0, likes: before.likes });
  });

  // The guest row names an existing recipe and the other row a known user, so each status has a
  // single cause.
  it.each([
    ['a guest', { userId: '', referencesId: '2' }, 401],
    ['an unknown recipe', { userId: 'u-sofia', referencesId: '999' }, 404],
  ])('refuses %s', async (_, args, status) => {
    expect((await SetLikeCall.call(args)).statusCode).toBe(status);
  });
});

describe('comments and answers', () => {
  it('lists comments with their answers and stores a new comment exactly as written', async () => {
    // Quotes, a backslash, a line break and two trailing spaces: trimming or faulty escaping on
    // the way in or out would change this text.
    const text = 'Le puse "comino"\\ y\nquedó bárbaro  ';
    expect((await AddCommentsRecipeCall.call({ recipeId: '5', userId: 'u-lucia', comment: text })).statusCode).toBe(200);
    const comments = (await GetCommentsRecipeCall.call({ recipeId: '5' })).jsonBody as Row[];
    // The new comment is expected first because the list is newest first, and its empty responses
    // show that it was stored as a comment and not as an answer.
    expect(comments[0]).toMatchObject({ user_id: 'u-lucia', fname: 'Lucía', comment: text, responses: [], date: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/) });
  });

  it('stores an answer under the comment it answers', async () => {
    // Takes whichever comment is listed first and sends its own author and id back, since an
    // answer is refused when the author does not match the comment.
    const [first] = (await GetCommentsRecipeCall.call({ recipeId: '1' })).jsonBody as Row[];
    const sent = await AddCommentsResponseRecipeCall.call({
      recipeId: '1', userId: 'u-valentina', comment: '¿Con qué pan?', userIdComment: String(first.user_id), commentId: String(first.id),
    });
    expect(sent.statusCode).toBe(200);
    const [again] = (await GetCommentsRecipeCall.call({ recipeId: '1' })).jsonBody as Row[];
    // Answers are listed oldest first, so the one just sent is the last.
    expect((again.responses as Row[]).at(-1)).toMatchObject({ fname: 'Valentina', comment: '¿Con qué pan?' });
  });

  // Each row overrides part of one valid request to comment 1 of recipe 1. The guest and the empty
  // comment are refused before the answered comment is looked up; the 404 rows fail in that
  // lookup, and the wrong author fails after it.
  it.each([
    ['an empty comment', { comment: '' }, 400],
    ['a comment of another recipe', { commentId: '3' }, 404],
    ['another author than the comment’s', { userIdComment: 'u-tomas' }, 400],
    ['an answer to an answer', { commentId: '2', userIdComment: 'u-martin' }, 404],
    ['a guest', { userId: '' }, 401],
  ])('refuses %s', async (_, change, status) => {
    const args = { recipeId: '1', userId: 'u-valentina', comment: 'Hola', userIdComment: 'u-lucia', commentId: '1', ...change };
    expect((await AddCommentsResponseRecipeCall.call(args)).statusCode).toBe(status);
  });
});

describe('reports', () => {
  it('keeps the report of a user and of a guest', async () => {
    expect((await ReportRecipeCall.call({ recipeId: '7', userId: 'u-lucia', message: 'La foto no es de esta receta' })).statusCode).toBe(200);
    expect((await ReportRecipeCall.call({ recipeId: '7', userId: '', message: 'Falta un paso' })).statusCode).toBe(200);
    // The whole list is compared, so recipe 7 must have no other reports when this case runs. The
    // guest's empty user id is expected as null in the table.
    expect(db().prepare('SELECT user_id, message FROM recipe_reports WHERE recipe_id = 7 ORDER BY id').all()).toEqual([
      { user_id: 'u-lucia', message: 'La foto no es de esta receta' },
      { user_id: null, message: 'Falta un paso' },
    ]);
  });

  // Where the recipe or the user is unknown, the message is a valid "x", so the 404 cannot be
  // mistaken for a refusal of the text.
  it.each([
    ['an empty message', { recipeId: '7', userId: '', message: '' }, 400],
    ['an unknown recipe', { recipeId: '999', userId: '', message: 'x' }, 404],
    ['an unknown user', { recipeId: '7', userId: 'u-nadie', message: 'x' }, 404],
  ])('refuses %s', async (_, args, status) => {
    expect((await ReportRecipeCall.call(args)).statusCode).toBe(status);
  });
});
