/*
 * Checks what the recipe forms send and what comes back: the catalogues they offer, creating and
 * updating a recipe, the price worked out from its ingredients, and reading it again. Values go
 * out as a form holds them, as text with decimal commas and the word "null" for no unit, and are
 * compared with the stored rows or with the answers of the reading calls. The shared newRecipe is
 * spread and altered for each case, never changed in place.
 */
import { CreateRecipeCall, GetCategoriesCall, GetConversionsCall, GetIngredientsRecipeCall, GetRecipeByIdCall, UpdateRecipeCall } from '../../src/backend/api_requests/endpoints';
import { seedRows } from '../testing/seedRows';
import { callAsNamedUsers } from '../testing/callAsNamedUsers';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
callAsNamedUsers(backend);
const db = () => backend().state.db;

/**
 * Full of values that are easy to spoil: quotes and a backslash in the title, two spaces after the
 * comma between categories, a decimal comma, a line break inside a step. The third ingredient row
 * is wholly empty and is not stored, while the empty second step is.
 */
const newRecipe = {
  name: 'Pollo "al" horno \\ con papas',
  serving: '4',
  duration: '75',
  difficulty: 'Medio',
  category: 'Carnes,  Pastas',
  ingredients: [
    { name: 'Tomate', conversion_name: 'gramos', quantity: '1,5' },
    { name: 'Pimentón ahumado casero', conversion_name: 'null', quantity: '' },
    { name: '', conversion_name: 'null', quantity: '' },
  ],
  steps: [
    { step_id: '1', detail: 'Precalentar el horno.\nSalar el pollo.', step_image: 'http://127.0.0.1:8787/storage/users/u1/uploads/1.png' },
    { step_id: '2', detail: '', step_image: '' },
  ],
  image: 'http://127.0.0.1:8787/storage/users/u1/uploads/0.png',
  additionalImages: [{ image_id: 0, url: 'http://127.0.0.1:8787/storage/users/u1/uploads/2.png' }],
  userId: 'u-lucia',
  videoYoutubeUrl: 'https://youtu.be/dQw4w9WgXcQ',
  videoUrl: '',
};

/**
 * Taken from the seed data, so the expected list follows a change of the seed. Its row order is
 * the order the answer must have.
 */
const categoryNames = () => (seedRows('categories') as { category_name: string }[]).map((row) => row.category_name);

describe('the catalogues of the recipe forms', () => {
  it('lists the categories in their order, each picture a file name of the category folder', async () => {
    const response = await GetCategoriesCall.call();
    expect(response.statusCode).toBe(200);
    const rows = response.jsonBody as { category_name: string; category_image: string }[];
    expect(rows.map((row) => row.category_name)).toEqual(categoryNames());
    // Word characters and hyphens before the ending, so neither a folder nor a full address gets
    // through.
    expect(rows.every((row) => /^[\w-]+\.svg$/.test(row.category_image))).toBe(true);
  });

  it('lists the unit conversions by name', async () => {
    // Looks for one name instead of the whole list. It is the unit newRecipe uses, and ingredients
    // refer to their unit by name.
    expect(((await GetConversionsCall.call()).jsonBody as { name: string }[]).map((row) => row.name)).toContain('gramos');
  });
});

describe('creating a recipe', () => {
  it('stores the recipe with its categories, ingredients, steps, photos and video, text intact', async () => {
    const response = await CreateRecipeCall.call(newRecipe);
    expect(response.statusCode).toBe(200);
    // The answer gives just the id, so the parts are looked up in their tables with it.
    const id = (response.jsonBody as { id: number }).id;
    // The texts "75" and "4" end up as numbers, and the difficulty sent as "Medio" is stored as
    // "Media".
    expect(db().prepare('SELECT user_id, name, duration, difficulty, servings, image, youtube_url FROM recipes WHERE id = ?').get(id)).toEqual({
      user_id: 'u-lucia',
      name: 'Pollo "al" horno \\ con papas',
      duration: 75,
      difficulty: 'Media',
      servings: 4,
      image: newRecipe.image,
      youtube_url: 'https://youtu.be/dQw4w9WgXcQ',
    });
    // The two names are found although they were sent as "Carnes,  Pastas", so the spaces after
    // the comma do not count as part of a name.
    const categories = db().prepare('SELECT c.category_name AS name FROM recipe_categories rc JOIN categories c ON c.id = rc.category_id WHERE rc.recipe_id = ? ORDER BY c.position').all(id);
    expect(categories.map((row) => row.name)).toEqual(['Carnes', 'Pastas']);
    // Three rows were sent and two are stored. "1,5" becomes 1.5, an empty quantity becomes 0 and
    // the unit "null" becomes empty text. The join gives back only names that have a row in
    // ingredients, so the homemade paprika must have one by now.
    const ingredients = db().prepare('SELECT i.name, ri.quantity, ri.unit FROM recipe_ingredients ri JOIN ingredients i ON i.id = ri.ingredient_id WHERE ri.recipe_id = ? ORDER BY ri.position').all(id);
    expect(ingredients).toEqual([
      { name: 'Tomate', quantity: 1.5, unit: 'gramos' },
      { name: 'Pimentón ahumado casero', quantity: 0, unit: '' },
    ]);
    // The step without text or picture keeps its place; dropping it would change the numbering of
    // steps after it.
    const steps = db().prepare('SELECT detail, image FROM recipe_steps WHERE recipe_id = ? ORDER BY position').all(id);
    expect(steps).toEqual([
      { detail: 'Precalentar el horno.\nSalar el pollo.', image: newRecipe.steps[0].step_image },
      { detail: '', image: '' },
    ]);
    expect(db().prepare('SELECT url FROM recipe_images WHERE recipe_id = ?').all(id)).toEqual([{ url: newRecipe.additionalImages[0].url }]);
  });

  it.each<[string, Partial<typeof newRecipe> & Record<string, unknown>, number]>([
    ['an unknown author', { userId: 'u-nadie' }, 404],
    ['an unknown category', { category: 'Carnes,  Comida marciana' }, 400],
    ['no category', { category: '' }, 400],
    ['no title', { name: '  ' }, 400],
    ['no cover', { image: '' }, 400],
    ['a cover that is no picture address', { image: 'javascript:alert(1)' }, 400],
    ['an unknown difficulty', { difficulty: 'Imposible' }, 400],
    ['zero servings', { serving: '0' }, 400],
    ['a time in words', { duration: 'una hora' }, 400],
    ['a quantity that is no number', { ingredients: [{ name: 'Tomate', conversion_name: 'gramos', quantity: '1.5.2' }] }, 400],
    ['steps that are no list', { steps: { step_id: '1' } as never }, 400],
    ['a video link that is not YouTube', { videoYoutubeUrl: 'https://example.com/v' }, 400],
  ])('refuses %s and stores nothing', async (_case, change, status) => {
    // The whole table is counted, so a recipe left behind by a refused request shows whatever its
    // id or author.
    const before = db().prepare('SELECT COUNT(*) AS count FROM recipes').get();
    // The change overrides a field of an otherwise acceptable form, so the refusal is due to that
    // field.
    const response = await CreateRecipeCall.call({ ...newRecipe, ...change });
    expect(response.statusCode).toBe(status);
    expect(db().prepare('SELECT COUNT(*) AS count FROM recipes').get()).toEqual(before);
  });
});

describe('updating a recipe', () => {
  it('replaces every part of the recipe and keeps its author', async () => {
    // Starts from a recipe with two categories, two steps and a photo, so there is something of
    // each to be replaced.
    const created = (await CreateRecipeCall.call(newRecipe)).jsonBody as { id: number };
    // An update sends no user id, and it calls the YouTube link youtubeUrl where creation says
    // videoYoutubeUrl. Here that link is emptied and an uploaded video takes its place.
    const response = await UpdateRecipeCall.call({
      id: String(created.id),
      name: 'Pollo al horno',
      serving: '2',
      duration: '60',
      difficulty: 'Fácil',
      category: 'Pastas',
      ingredients: [{ name: 'Tomate', conversion_name: 'unidad', quantity: '2' }],
      steps: [{ step_id: '1', detail: 'Hornear.', step_image: '' }],
      image: 'pollo.svg',
      additionalImages: [],
      youtubeUrl: '',
      videoUrl: 'http://127.0.0.1:8787/storage/users/u1/uploads/3.mp4',
    });
    expect(response.statusCode).toBe(200);
    // The author is still there although the update did not name one. The cover may also be a
    // plain file name instead of an address.
    expect(db().prepare('SELECT user_id, name, difficulty, servings, image, youtube_url, video_url FROM recipes WHERE id = ?').get(created.id)).toEqual({
      user_id: 'u-lucia', name: 'Pollo al horno', difficulty: 'Fácil', servings: 2, image: 'pollo.svg', youtube_url: '', video_url: 'http://127.0.0.1:8787/storage/users/u1/uploads/3.mp4',
    });
    // The counts show replacement and not addition: two steps become one instead of three, and the
    // single photo is gone because an empty list was sent.
    expect(db().prepare('SELECT COUNT(*) AS count FROM recipe_steps WHERE recipe_id = ?').get(created.id)).toEqual({ count: 1 });
    expect(db().prepare('SELECT COUNT(*) AS count FROM recipe_images WHERE recipe_id = ?').get(created.id)).toEqual({ count: 0 });
    expect(db().prepare('SELECT COUNT(*) AS count FROM recipe_categories WHERE recipe_id = ?').get(created.id)).toEqual({ count: 1 });
  });

  it.each([
    ['an unknown recipe', '99999', 404],
    ['an id that is no number', '1 OR 1=1', 404],
  ])('answers %s with its status', async (_case, id, status) => {
    // The text "1 OR 1=1" begins with the number of an existing recipe. Reading just its leading
    // digit would overwrite recipe 1, so the whole text has to be taken as an id nobody has. The
    // spread form has no youtubeUrl, hence the extra field.
    const response = await UpdateRecipeCall.call({ ...newRecipe, id, youtubeUrl: '' });
    expect(response.statusCode).toBe(status);
  });

  it("keeps each unchanged ingredient's note, which the form neither shows nor sends", async () => {
    // Uses recipe 1 of the seed data, because the form has no field for notes and a recipe created
    // through it could not have any.
    const stored = (await GetIngredientsRecipeCall.call({ recipeId: '1', country: 'UY' })).jsonBody as { name: string; unit: string; quantity: number; comentario: string }[];
    // Secures the premise of the test: exactly two ingredients carry a note, and these are their
    // texts.
    expect(stored.filter((row) => row.comentario !== '').map((row) => row.comentario)).toEqual(['en bifes finos', 'en fetas']);
    // Turns a stored row into what the form would send: no note, and a decimal comma, so 0.5 goes
    // out as "0,5".
    const asSent = (row: (typeof stored)[number]) => ({ name: row.name, conversion_name: row.unit, quantity: String(row.quantity).replace('.', ',') });
    // The gap in the pattern skips the second ingredient, which is thereby removed from the
    // recipe.
    const [beef, , ham, ...rest] = stored;
    // Tomato goes in front, so the beef moves from first to second place and also gets a new
    // quantity. Notes kept by position would put the beef's note on the tomato, so they have to be
    // matched by ingredient. The ham stays third, because one row was added before it and one
    // removed.
    const ingredients = [{ name: 'Tomate', conversion_name: 'gramos', quantity: '50' }, { ...asSent(beef), quantity: '400' }, asSent(ham), ...rest.map(asSent)];
    const response = await UpdateRecipeCall.call({ ...newRecipe, id: '1', ingredients, youtubeUrl: '' });
    expect(response.statusCode).toBe(200);
    const notes = db().prepare('SELECT i.name, ri.quantity, ri.comentario FROM recipe_ingredients ri JOIN ingredients i ON i.id = ri.ingredient_id WHERE ri.recipe_id = 1 ORDER BY ri.position').all();
    // The new ingredient has no note, and the beef keeps its own despite the changed quantity.
    expect(notes.slice(0, 3)).toEqual([
      { name: 'Tomate', quantity: 50, comentario: '' },
      { name: beef.name, quantity: 400, comentario: 'en bifes finos' },
      { name: ham.name, quantity: ham.quantity, comentario: 'en fetas' },
    ]);
    // One ingredient out and one in leaves the number as it was.
    expect(notes).toHaveLength(stored.length);
  });

  it.each<[string, (base: string) => string, (base: string) => string]>([
    ['an address in its own recipe folder as the file name', (base) => `${base}/backoffice/olvendaadmin/upload/recipe/chivito-canadiense.svg`, () => 'chivito-canadiense.svg'],
    ['a file name as it is', () => 'pollo.svg', () => 'pollo.svg'],
    ['an upload address as it is', (base) => `${base}/storage/users/u-lucia/uploads/0.png`, (base) => `${base}/storage/users/u-lucia/uploads/0.png`],
    ['an address of another host as it is', () => 'https://fotos.example/olvendaadmin/upload/recipe/tarta.svg', () => 'https://fotos.example/olvendaadmin/upload/recipe/tarta.svg'],
  ])('stores an edited cover given as %s', async (_case, sentCover, storedCover) => {
    // The cases are functions of this address because it is known only once the back end is
    // running.
    const base = backend().state.publicUrl;
    const { id } = (await CreateRecipeCall.call(newRecipe)).jsonBody as { id: number };
    expect((await UpdateRecipeCall.call({ ...newRecipe, id: String(id), image: sentCover(base), youtubeUrl: '' })).statusCode).toBe(200);
    // An address in the back end's own recipe folder is cut down to its file name. The last case
    // has a similar folder path on another host and is stored whole, so the host matters as well
    // as the path.
    expect(db().prepare('SELECT image FROM recipes WHERE id = ?').get(id)).toEqual({ image: storedCover(base) });
  });

  it('keeps the stored recipe when the update is refused', async () => {
    const created = (await CreateRecipeCall.call(newRecipe)).jsonBody as { id: number };
    // One unknown category is enough to refuse the whole update, even though the rest of the form
    // is fine.
    const response = await UpdateRecipeCall.call({ ...newRecipe, id: String(created.id), category: 'Nada', youtubeUrl: '' });
    expect(response.statusCode).toBe(400);
    // Both original categories are still linked. An update that cleared the old links before
    // finding the unknown name, and did not undo that, would leave none.
    expect(db().prepare('SELECT COUNT(*) AS count FROM recipe_categories WHERE recipe_id = ?').get(created.id)).toEqual({ count: 2 });
  });
});

describe('the price of a written recipe', () => {
  // Amounts that do not match whole packs, so the price has to come from the packs that must be
  // bought: 1.5 kg of tomato takes two 1 kg packs, and 8 eggs take a dozen.
  const basket = [
    { name: 'Tomate', conversion_name: 'kg', quantity: '1,5' },
    { name: 'Huevo', conversion_name: 'unidades', quantity: '8' },
    { name: 'Leche', conversion_name: 'litros', quantity: '1' },
    { name: 'Pimentón ahumado casero', conversion_name: 'null', quantity: '' },
  ];
  // Uruguay: two 1 kg packs of tomato at 89, a dozen eggs at 172 (cheaper than two half dozens at
  // 118), a litre of milk at Frescura's 50; the paprika is sold nowhere. Chile, at Mercado Austral.
  it.each<[string, string, typeof basket, number | null]>([
    ['in the stores of the author’s country', 'u-lucia', basket, 400],
    ['in another country, in its currency', 'u-joaquin', basket, 3960 + 3190 + 950],
    ['none while no store sells an ingredient of it', 'u-lucia', basket.slice(3), null],
  ])('is what its ingredients cost %s', async (_case, userId, ingredients, price) => {
    // The author decides the country, and with it the stores and the currency; the same basket is
    // sent for both.
    const { id } = (await CreateRecipeCall.call({ ...newRecipe, userId, ingredients })).jsonBody as { id: number };
    // For Uruguay this is 2 × 89 + 172 + 50 = 400. The paprika adds nothing to that sum and does
    // not spoil it, but a recipe made of it alone gets null, which keeps "no price" apart from a
    // price of 0.
    expect(db().prepare('SELECT price FROM recipes WHERE id = ?').get(id)).toEqual({ price });
  });

  it('follows an update of the ingredients', async () => {
    // This first version costs 400, so a price left over from it would be noticed below.
    const { id } = (await CreateRecipeCall.call({ ...newRecipe, ingredients: basket })).jsonBody as { id: number };
    const update = { ...newRecipe, id: String(id), youtubeUrl: '', ingredients: [{ name: 'Huevo', conversion_name: 'unidades', quantity: '6' }] };
    expect((await UpdateRecipeCall.call(update)).statusCode).toBe(200);
    // Six eggs are one half dozen at 118, cheaper than the dozen at 172. The price is stored with
    // the recipe, so an update has to work it out again.
    expect(db().prepare('SELECT price FROM recipes WHERE id = ?').get(id)).toEqual({ price: 118 });
  });
});

describe('reading a recipe back', () => {
  it('answers a created recipe as the recipe page and the edit form read it', async () => {
    const { id } = (await CreateRecipeCall.call(newRecipe)).jsonBody as { id: number };
    // Read as the author, with a country code instead of the country's name.
    const recipe = await GetRecipeByIdCall.call({ recipeId: String(id), userId: 'u-lucia', country: 'UY' });
    expect(recipe.statusCode).toBe(200);
    // Compares the listed fields and ignores others in the answer, though the lists of steps and
    // photos must have the same length. The page gets display forms: the duration as "75 min" and
    // the categories joined by a comma without spaces.
    expect(recipe.jsonBody).toMatchObject({
      user_id: 'u-lucia',
      recipe_name: newRecipe.name,
      recipe_difficulty: 'Media',
      recipe_duration: '75 min',
      recipe_serving: 4,
      recipe_categories: 'Carnes,Pastas',
      recipe_image: newRecipe.image,
      recipe_youtube_url: newRecipe.videoYoutubeUrl,
      recipe_video_url: '',
      recipe_steps: [
        { step_id: 1, step_detail: newRecipe.steps[0].detail, step_image: newRecipe.steps[0].step_image },
        { step_id: 2, step_detail: '', step_image: '' },
      ],
      additionalImages: [{ url: newRecipe.additionalImages[0].url }],
      likes: 0,
      isfollow: 0,
    });
    const ingredients = await GetIngredientsRecipeCall.call({ recipeId: String(id), country: 'UY' });
    // Exactly two ingredients in the order they were sent, with further fields of each left open.
    expect(ingredients.jsonBody).toEqual([
      expect.objectContaining({ name: 'Tomate', quantity: 1.5, unit: 'gramos' }),
      expect.objectContaining({ name: 'Pimentón ahumado casero', quantity: 0, unit: '' }),
    ]);
  });

  it('gives an edited recipe back as it was saved', async () => {
    const { id } = (await CreateRecipeCall.call(newRecipe)).jsonBody as { id: number };
    // The difficulty goes out as "Media", the form in which it is stored and read. An edit form
    // that sends back what it received must be accepted just like one that sends "Medio".
    await UpdateRecipeCall.call({ ...newRecipe, id: String(id), name: 'Pollo al limón', difficulty: 'Media', youtubeUrl: '' });
    // Empty user and country still get the recipe, so reading it does not depend on either.
    const body = (await GetRecipeByIdCall.call({ recipeId: String(id), userId: '', country: '' })).jsonBody;
    // The emptied link comes back as empty text, and the categories survive an edit that sends
    // them again unchanged.
    expect(body).toMatchObject({ recipe_name: 'Pollo al limón', recipe_difficulty: 'Media', recipe_youtube_url: '', recipe_categories: 'Carnes,Pastas' });
  });
});
