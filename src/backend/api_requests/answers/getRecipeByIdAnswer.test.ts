/*
 * Pins how a recipe answer of unknown shape becomes typed values through `recipeById`, and how one
 * raw step does through `recipeStep`. The two work in sequence: the first passes the step entries
 * on unread, and the second reads each one. Bad input yields empty texts, empty lists or a serving
 * count of 1, so callers need no checks of their own.
 */
import { recipeById, recipeStep } from './getRecipeByIdAnswer';

describe('the recipe of a recipe answer', () => {
  it('reads a whole recipe', () => {
    const recipe = recipeById({
      recipe_name: 'Tarta',
      user_id: 9,
      likes: 3,
      recipe_difficulty: 'Fácil',
      recipe_duration: '30 min',
      recipe_categories: 'Postres,Dulces',
      recipe_image: 't.jpg',
      recipe_youtube_url: 'https://youtu.be/abcdefghijk',
      recipe_video_url: '',
      recipe_serving: '4',
      recipe_steps: [{ step_id: 1 }, 'x'],
      additionalImages: [{ url: 'a.jpg' }, { url: '' }, { url: 'b.jpg' }],
    });
    // The step 'x' survives because only the list itself is checked, while the additional image
    // with an empty url is dropped.
    expect(recipe).toEqual({
      name: 'Tarta',
      userId: '9',
      likes: '3',
      difficulty: 'Fácil',
      duration: '30 min',
      categories: 'Postres,Dulces',
      categoryLabels: ['Postres', 'Dulces'],
      image: 't.jpg',
      youtubeUrl: 'https://youtu.be/abcdefghijk',
      videoUrl: '',
      addresses: { image: 't.jpg', youtubeUrl: 'https://youtu.be/abcdefghijk', videoUrl: '' },
      serving: '4',
      servings: 4,
      steps: [{ step_id: 1 }, 'x'],
      additionalImageUrls: ['a.jpg', 'b.jpg'],
    });
  });

  // A serving of ['4'] gives the text '' and the count 1: a list is not unwrapped to its single
  // entry.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['null', null],
    ['a list', [{ recipe_name: 'Tarta' }]],
    ['fields of other types', { recipe_name: {}, user_id: null, recipe_categories: [], recipe_steps: {}, additionalImages: 'a.jpg', recipe_serving: ['4'] }],
  ])('%s reads as an empty recipe', (_, body) => {
    const recipe = recipeById(body);
    expect([recipe.name, recipe.userId, recipe.categories, recipe.image, recipe.serving]).toEqual(['', '', '', '', '']);
    expect([recipe.categoryLabels, recipe.steps, recipe.additionalImageUrls, recipe.servings]).toEqual([[], [], [], 1]);
  });

  // The same value feeds both fields. The number 5 is shown as '5', yet gives no label and no
  // address, since those two require a string.
  it.each<[string, unknown, string, string[], string]>([
    ['numbers are shown but are no address or label', 5, '5', [], ''],
    ['a truth value likewise', true, 'true', [], ''],
    ['a text is both', 'x', 'x', ['x'], 'x'],
  ])('%s', (_, value, text, labels, address) => {
    const recipe = recipeById({ recipe_categories: value, recipe_video_url: value });
    expect([recipe.categories, recipe.categoryLabels, recipe.videoUrl, recipe.addresses.videoUrl]).toEqual([text, labels, text, address]);
  });

  // Fractions round down, so 2.7 gives 2; anything below 1 or not numeric falls back to 1, which
  // keeps the count usable as a divisor.
  it.each<[unknown, number]>([
    [6, 6],
    [2.7, 2],
    ['5', 5],
    [0, 1],
    ['  ', 1],
    [NaN, 1],
    [true, 1],
  ])('servings %p read as %p', (serving, servings) => {
    expect(recipeById({ recipe_serving: serving }).servings).toBe(servings);
  });
});

describe('one step of a recipe', () => {
  // A missing id becomes the text "null", not ''. The number 5 is accepted as a detail but not as
  // a picture.
  it.each<[string, unknown, unknown]>([
    ['a stored step', { step_id: 3, step_detail: 'Batir', step_image: 's.jpg' }, { id: '3', detail: 'Batir', image: 's.jpg' }],
    ['a new step has no id: "null"', { step_detail: '' }, { id: 'null', detail: '', image: undefined }],
    ['values of other types', { step_id: { a: 1 }, step_detail: 5, step_image: 5 }, { id: '{"a":1}', detail: '5', image: undefined }],
    ['no step', null, { id: 'null', detail: '', image: undefined }],
  ])('%s', (_, entry, step) => {
    expect(recipeStep(entry)).toEqual(step);
  });
});
