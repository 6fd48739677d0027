/*
 * Checks the rules that turn loosely typed backend answers into what the recipe page shows: the
 * heading media, the starting diners, cook mode and the recipe name. Tables pair a raw answer with
 * the expected result, and many rows hold wrong types or missing values, since the helpers must
 * fall back instead of throwing.
 */
import { recipeById } from '@/backend/api_requests/answers/getRecipeByIdAnswer';
import { backendSettings } from '@/config/backendSettings';

import { isPlannedToCook } from './cookMode';
import { startingDiners } from './diners';
import { recipeMedia } from './recipeMedia';

/**
 * Built from the same settings as the app, so the expected photo addresses follow the configured
 * back office.
 */
const recipeFolder = `${backendSettings().backOfficeUrl}/olvendaadmin/upload/recipe/`;

describe('the media that heads a recipe', () => {
  // Columns are the title, the recipe answer and the expected media. In the second row the id ends
  // at the ampersand, so "v=abcdefghijk&t=3" gives "abcdefghijk".
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a video file wins over a streaming link and a photo',
      { recipe_video_url: 'http://x/v.mp4', recipe_youtube_url: 'https://youtu.be/abcdefghijk', recipe_image: 'a.jpg' },
      { kind: 'video', url: 'http://x/v.mp4' },
    ],
    ['a streaming link gives its video id', { recipe_youtube_url: 'https://www.youtube.com/watch?v=abcdefghijk&t=3', recipe_image: 'a.jpg' }, { kind: 'youtube', videoId: 'abcdefghijk' }],
    ['a link on another site falls through to the photo', { recipe_youtube_url: 'https://evil.example/watch?v=abcdefghijk', recipe_image: 'a.jpg' }, { kind: 'photo', url: `${recipeFolder}a.jpg` }],
    ['a bare id is no link', { recipe_youtube_url: 'abcdefghijk', recipe_image: '' }, { kind: 'none' }],
    ['a file name is under the recipe folder', { recipe_image: 'tarta.jpg' }, { kind: 'photo', url: `${recipeFolder}tarta.jpg` }],
    ['an address is used as it is', { recipe_image: 'https://cdn.example/t.jpg' }, { kind: 'photo', url: 'https://cdn.example/t.jpg' }],
    ['nothing at all', { recipe_video_url: '', recipe_youtube_url: null, recipe_image: '' }, { kind: 'none' }],
    ['wrong types', { recipe_video_url: 3, recipe_youtube_url: {}, recipe_image: [] }, { kind: 'none' }],
  ])('%s', (_, recipe, media) => {
    expect(recipeMedia(recipe)).toEqual(media);
  });

  it('survives answers that are no object', () => {
    for (const body of [undefined, null, [], 'x', 7]) expect(recipeMedia(body)).toEqual({ kind: 'none' });
  });
});

describe('the diners a recipe starts with', () => {
  // The triple is adultos, mayores, ninos. 2 + 0 + 1 gives 3 and the 6 servings are ignored; a sum
  // of 0 falls back to the servings, which are raised to at least 1. With -2 counted as 0, the sum
  // is 0 and the 2 servings apply.
  it.each<[string, [number, number, number], unknown, number]>([
    ['the household, whatever the servings', [2, 0, 1], 6, 3],
    ['a guest: the servings', [0, 0, 0], 4, 4],
    ['servings as a numeric text', [0, 0, 0], '5', 5],
    ['servings below one', [0, 0, 0], 0, 1],
    ['servings that are no number', [0, 0, 0], 'cuatro', 1],
    ['no servings', [0, 0, 0], undefined, 1],
    ['negative household counts count as 0', [-2, 0, 0], 2, 2],
  ])('%s', (_, [adultos, mayores, ninos], servings, diners) => {
    expect(startingDiners({ adultos, mayores, ninos }, { recipe_serving: servings })).toBe(diners);
  });
});

describe('whether a plan entry is being cooked', () => {
  // Ids come as numbers in one place and texts in another on purpose: both must match the text ids
  // of the page. The status is stricter, and the text '1' does not count as 1.
  const plan = [
    { id_menu: 57, recipe_id: '12', status: 1 },
    { id_menu: '58', recipe_id: 13, status: 0 },
  ];
  it.each<[string, unknown, string | undefined, string | undefined, boolean]>([
    ['the entry, to cook, of this recipe', plan, '57', '12', true],
    ['another recipe', plan, '57', '13', false],
    ['an entry still to buy for', plan, '58', '13', false],
    ['an entry not in the plan', plan, '99', '12', false],
    ['no entry id', plan, undefined, '12', false],
    ['a status given as a text', [{ id_menu: 57, recipe_id: 12, status: '1' }], '57', '12', false],
    ['a plan that is no list', { id_menu: 57 }, '57', '12', false],
  ])('%s', (_, answer, menuId, recipeId, cooking) => {
    expect(isPlannedToCook(answer, menuId, recipeId)).toBe(cooking);
  });
});

it('shows no value of another type as a word', () => {
  // Plain string conversion would show "null", "NaN" or "[object Object]" as the recipe's name;
  // each of these must become an empty text.
  expect([null, undefined, NaN, {}, [1]].map((value) => recipeById({ recipe_name: value }).name)).toEqual(['', '', '', '', '']);
});
