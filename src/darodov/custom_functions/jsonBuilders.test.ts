/*
 * Checks the builders in three ways: a table of calls with the value each gives, a table of calls
 * that must throw, and a check of identity. Each row holds its call as a function, so the call
 * runs inside its own test and a throw concerns that row alone.
 */
import { LatLng } from '@/darodov/types/LatLng';

import {
  countResponses,
  editRecipeImagesToJson,
  editRecipeIngredientToJson,
  editRecipeStepsToJson,
  emptyJsonIngredientEditPage,
  emptyStepEditPage,
  listIngredients,
  restriccionesToList,
  stringLatLng,
  stringToJson,
  stringToList,
} from './jsonBuilders';

// The first list sets the length in the steps row: two ids against three details drop "extra". An
// id of ' 12 ' is trimmed and read as 12, while 1.5 and 'tres' are skipped without an error. A
// step added after 3 steps gets the id 4.
it.each<[string, () => unknown, unknown]>([
  ['stringToJson', () => stringToJson('{"a":[1]}'), { a: [1] }],
  ['stringToList keeps blanks', () => stringToList('Postres, Sopas,'), ['Postres', ' Sopas', '']],
  ['stringToList of the empty text', () => stringToList(''), ['']],
  ['listIngredients', () => listIngredients([{ id: 3 }, { id: 1 }]), [3, 1]],
  ['listIngredients takes whole-number ids and numeric texts', () => listIngredients([{ id: 3.0 }, { id: ' 12 ' }, { id: 1 }]), [3, 12, 1]],
  [
    'listIngredients skips other ids and items',
    () => listIngredients([{ id: 1.5 }, { id: 'tres' }, { id: null }, null, 'x', { name: 'Sal' }, { id: 9 }]),
    [9],
  ],
  ['listIngredients of no list', () => listIngredients({ id: 3 }), []],
  ['countResponses', () => countResponses({ responses: [{}, {}] }), 2],
  ['countResponses without answers', () => countResponses({ comment: 'Rico' }), 0],
  ['restriccionesToList', () => restriccionesToList(true, false, true, true), ['Vegetariano', 'Celiaco / Sin gluten', 'Saludable']],
  ['restriccionesToList of none', () => restriccionesToList(false, false, false, false), []],
  ['stringLatLng', () => stringLatLng('-34.9', ' -56.16'), new LatLng(-34.9, -56.16)],
  ['stringLatLng without a longitude', () => stringLatLng('-34.9', undefined), undefined],
  [
    'editRecipeImagesToJson',
    () => editRecipeImagesToJson(['a.png', 'b.png']),
    [
      { image_id: 0, url: 'a.png' },
      { image_id: 1, url: 'b.png' },
    ],
  ],
  [
    'editRecipeStepsToJson',
    () => editRecipeStepsToJson(['1', '2'], ['Picar', 'Freír', 'extra'], ['a.png', '']),
    [
      { step_id: '1', detail: 'Picar', step_image: 'a.png' },
      { step_id: '2', detail: 'Freír', step_image: '' },
    ],
  ],
  [
    'editRecipeIngredientToJson',
    () => editRecipeIngredientToJson(['Harina'], ['taza'], ['2']),
    [{ name: 'Harina', conversion_name: 'taza', quantity: '2' }],
  ],
  ['emptyStepEditPage', () => emptyStepEditPage(3), { step_id: 4, step_detail: '', step_image: '' }],
  ['emptyJsonIngredientEditPage', () => emptyJsonIngredientEditPage(), { id: '', name: '', quantity: '' }],
])('%s', (_, build, value) => {
  expect(build()).toEqual(value);
});

// Lists shorter than the first one throw before anything is built; otherwise the missing entries
// would end up as undefined in the result. A missing comment throws as well, unlike a comment
// without "responses", which counts 0 in the table above.
it.each<[string, () => unknown]>([
  ['stringToJson of the empty text', () => stringToJson('')],
  ['countResponses of no comment', () => countResponses(undefined)],
  ['stringLatLng of a word', () => stringLatLng('norte', '1')],
  ['editRecipeStepsToJson with a short list', () => editRecipeStepsToJson(['1', '2'], ['Picar'], ['', ''])],
  ['editRecipeIngredientToJson with a short list', () => editRecipeIngredientToJson(['Harina'], ['taza'], [])],
])('%s fails', (_, build) => {
  expect(build).toThrow();
});

it('makes a new blank ingredient every time', () => {
  // toEqual could not tell one shared object from two alike, so identity is compared. With a
  // shared object, filling in one blank ingredient would change the others too.
  expect(emptyJsonIngredientEditPage()).not.toBe(emptyJsonIngredientEditPage());
});
