/*
 * Renders the edit form against scripted answers and checks what it loads, shows, refuses and
 * sends. Replies are kept per operation name in the test app, and the setup before each test gives
 * the good ones. A test that needs another reply must set it before the form opens, because
 * rendering starts the load. From there the tests act through accessible labels and read back the
 * recorded requests, alerts, snackbars, events and route pops.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, eventNames } from '@/testing/frameTestHarness';
import { openAlerts } from '@/darodov/hosts/showAlert';
import { currentSnackbar } from '@/darodov/utils/showSnackbar';
import { closeOverlays } from '@/testing/menuHarness';

import { freshFormApp, type FormTestApp, pickFromGallery, png, renderForm, sent } from '../recipe_form/testing/recipeFormHarness';
import { notTheAuthorMessage, recipeNotFoundMessage } from './editarRecetaActions';
import { EditarRecetaWidget } from './EditarRecetaWidget';

/** A stored recipe of Lucía's, as getRecipeById answers it. */
const storedRecipe = {
  recipe_id: '7',
  user_id: 'u-lucia',
  recipe_name: 'Chivito "canadiense"',
  recipe_difficulty: 'Facil',
  recipe_duration: '40',
  recipe_serving: '3',
  recipe_categories: 'Almuerzo, Vegetariano',
  recipe_image: 'chivito.svg',
  recipe_youtube_url: 'https://youtu.be/abcdefghijk',
  recipe_video_url: '',
  recipe_steps: [
    { step_id: 1, step_detail: 'Cortar la carne.', step_image: 'http://127.0.0.1:8787/storage/users/firebase-lucia/uploads/paso1.png' },
    { step_id: 2, step_detail: 'Armar el pan.', step_image: '' },
    { step_id: 3, step_detail: 'Servir.', step_image: 'paso3.svg' },
  ],
  additionalImages: [{ image_id: 0, url: 'http://127.0.0.1:8787/storage/users/firebase-lucia/uploads/extra.png' }],
};
/**
 * The ids 11 and 12 are not part of what a save sends: each row goes out as name, conversion_name
 * (taken from unit) and quantity.
 */
const storedIngredients = [
  { id: 11, quantity: '200', unit: 'g', name: 'Lomo' },
  { id: 12, quantity: '1', unit: 'unidad', name: 'Huevo' },
];

/**
 * Replaced before each test, so replies set and requests recorded by one test do not reach the
 * next.
 */
let app: FormTestApp;

beforeEach(() => {
  app = freshFormApp();
  app.answers.set('getRecipeById', answer(storedRecipe));
  app.answers.set('getIngredientsRecipe', answer(storedIngredients));
});

// The save test switches to fake timers. Left on, they would stall later tests that wait in real
// time, such as the one for the YouTube preview.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The empty async act after rendering lets the answered promises settle and their state updates
 * draw, so callers find either the filled form or the alert of a refused load.
 */
async function openForm() {
  await renderForm(app, <EditarRecetaWidget recipeid="7" />);
  await act(async () => {});
}

/**
 * The press sits in an async act so that the promise chain it starts, from the checks to the
 * update's answer, has run before the caller looks at the result.
 */
async function save() {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
  });
}

describe('opening the edit form', () => {
  it('loads the ingredients and the recipe, then fills every field from them', async () => {
    await openForm();
    expect(sent(app, 'getIngredientsRecipe')[0].fields).toEqual({ recipe_id: '7', country: 'UY' });
    // The recipe is asked for twice, once with the user's country and once with an empty one.
    // arrayContaining leaves the order of the two open, and it would also accept further calls.
    expect(sent(app, 'getRecipeById').map((call) => call.fields)).toEqual(
      expect.arrayContaining([
        { recipe_id: '7', user_id: 'u-lucia', country: 'UY' },
        { recipe_id: '7', user_id: 'u-lucia', country: '' },
      ]),
    );
    expect(screen.getByLabelText('Título de mi receta').props.value).toBe('Chivito "canadiense"');
    expect(screen.getByLabelText('Tiempo de elaboración').props.value).toBe('40');
    // The lookup is limited to the servings box, since a bare "3" could match elsewhere on the
    // page.
    expect(within(screen.getByTestId('recipe-servings-box')).getByText('3')).toBeTruthy();
    expect(screen.getAllByLabelText('Cantidad').map((field) => field.props.value)).toEqual(['200', '1']);
    expect(screen.getAllByLabelText('Ingrediente').map((field) => field.props.value)).toEqual(['Lomo', 'Huevo']);
    expect(screen.getByRole('combobox', { name: 'g' })).toBeTruthy();
    expect(screen.getByText('Paso 3')).toBeTruthy();
    expect(screen.getByLabelText('Paso 2').props.value).toBe('Armar el pan.');
    expect(screen.getByTestId('recipe-youtube-preview')).toBeTruthy();
    expect(screen.getAllByTestId('recipe-further-photo')).toHaveLength(1);
    expect(screen.getByText('Cambiar Foto')).toBeTruthy();
    // The stored value is "Facil"; the box has to show the accented name that the radio group
    // offers.
    expect(within(screen.getByTestId('recipe-difficulty-box')).getByText('Fácil')).toBeTruthy();
    // The stored text is "Almuerzo, Vegetariano", so the second tick depends on the space after
    // the comma being trimmed. "Postres" is not stored and proves that the boxes are not simply
    // all ticked.
    await fireEvent.press(screen.getByRole('button', { name: /^Categorías/ }));
    expect(screen.getByRole('checkbox', { name: 'Almuerzo' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Vegetariano' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Postres' }).props.accessibilityState.checked).toBe(false);
    // After filtering out other components' events, the exact list also fixes the order: the
    // opening event, then two rounds of a request followed by a state update.
    expect(eventNames(app.local).filter((name) => name.startsWith('editarReceta_') || name.startsWith('EDITAR_RECETA_editar'))).toEqual([
      'EDITAR_RECETA_editarReceta_ON_INIT_STATE',
      'editarReceta_backend_call',
      'editarReceta_update_page_state',
      'editarReceta_backend_call',
      'editarReceta_update_page_state',
    ]);
  });

  it('shows the loading picture until both the view answer and the load are in', async () => {
    // The promise's resolve function is carried out of the reply, so the test decides when the
    // ingredients arrive. Until then the load cannot finish, and the form must stay hidden even
    // though the recipe replies are not held back.
    let release: (response: ApiCallResponse) => void = () => {};
    app.answers.set('getIngredientsRecipe', () => new Promise<ApiCallResponse>((resolve) => (release = resolve)));
    await openForm();
    expect(screen.getByTestId('recipe-loading-picture')).toBeTruthy();
    expect(screen.queryByLabelText('Título de mi receta')).toBeNull();
    await act(async () => release(answer(storedIngredients)));
    expect(screen.queryByTestId('recipe-loading-picture')).toBeNull();
    expect(screen.getAllByLabelText('Ingrediente')).toHaveLength(2);
  });

  // Each row names the case, the operation whose reply is replaced, that reply and the expected
  // message. A list instead of an object has no user_id, so it ends in the author message, while
  // failed or absent answers, those for the ingredients included, end in the not-found one.
  it.each<[string, string, ApiCallResponse, string]>([
    ["someone else's recipe", 'getRecipeById', answer({ ...storedRecipe, user_id: 'u-martin' }), notTheAuthorMessage],
    ['an unknown recipe', 'getRecipeById', answer({ message: 'Receta no encontrada' }, 404), recipeNotFoundMessage],
    ['no answer', 'getRecipeById', answer(undefined, -1), recipeNotFoundMessage],
    ['an answer of the wrong type', 'getRecipeById', answer([]), notTheAuthorMessage],
    ['ingredients that failed to load', 'getIngredientsRecipe', answer({ message: 'Error' }, 500), recipeNotFoundMessage],
    ['no ingredients answer', 'getIngredientsRecipe', answer(undefined, -1), recipeNotFoundMessage],
  ])('leaves %s with a message and saves nothing', async (_case, operation, reply, message) => {
    app.answers.set(operation, reply);
    await openForm();
    // Comparing the whole list also proves that one failure opens a single alert, not one per
    // request.
    expect(openAlerts().map((alert) => alert.message)).toEqual([message]);
    expect(screen.queryByLabelText('Título de mi receta')).toBeNull();
    // Closing the alert must leave the page, and exactly once: a second pop would also drop the
    // page beneath.
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(app.router.pop).toHaveBeenCalledTimes(1);
    expect(sent(app, 'updateRecipe')).toHaveLength(0);
  });
});

describe('saving the edit form', () => {
  it('sends the stored recipe unchanged, stored step photos and both categories included', async () => {
    await openForm();
    // The clock is faked after the form has opened and before the save, so that the timer started
    // by the save is one the test can move.
    jest.useFakeTimers();
    await save();
    const [update] = sent(app, 'updateRecipe');
    // The key order is compared on its own because toEqual on objects ignores it.
    expect(Object.keys(update.fields)).toEqual([
      'id', 'name', 'serving', 'duration', 'difficulty', 'category', 'ingredients', 'steps', 'image', 'description',
      'additionalImages', 'youtube_url', 'video_url',
    ]);
    // Several values differ in form from the stored ones: "Facil" goes out as "Fácil", the
    // categories are joined by a comma and two spaces, step ids become strings, and the bare cover
    // name "chivito.svg" becomes a full address. The picture of step 3 keeps its bare name.
    expect(update.fields).toEqual({
      id: '7',
      name: 'Chivito "canadiense"',
      serving: '3',
      duration: '40',
      difficulty: 'Fácil',
      category: 'Almuerzo,  Vegetariano',
      ingredients: [
        { name: 'Lomo', conversion_name: 'g', quantity: '200' },
        { name: 'Huevo', conversion_name: 'unidad', quantity: '1' },
      ],
      steps: [
        { step_id: '1', detail: 'Cortar la carne.', step_image: 'http://127.0.0.1:8787/storage/users/firebase-lucia/uploads/paso1.png' },
        { step_id: '2', detail: 'Armar el pan.', step_image: '' },
        { step_id: '3', detail: 'Servir.', step_image: 'paso3.svg' },
      ],
      image: expect.stringMatching(/\/olvendaadmin\/upload\/recipe\/chivito\.svg$/),
      description: '',
      additionalImages: [{ image_id: 0, url: 'http://127.0.0.1:8787/storage/users/firebase-lucia/uploads/extra.png' }],
      youtube_url: 'https://youtu.be/abcdefghijk',
      video_url: '',
    });
    // The success text has to be on screen before the clock moves; advancing it by 4500 ms then
    // leads to a single pop.
    expect(screen.getByText(/con tu modificación/)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4500));
    expect(app.router.pop).toHaveBeenCalledTimes(1);
  });

  it('refuses a stored row whose quantity became "1 kg": the row says why and nothing is sent', async () => {
    await openForm();
    // Index 1 is the "Huevo" row. One message in total shows that the untouched "Lomo" row is not
    // marked along with it.
    await fireEvent.changeText(screen.getAllByLabelText('Cantidad')[1], '1 kg');
    await save();
    expect(screen.getAllByText('Cant. Inválida')).toHaveLength(1);
    expect(sent(app, 'updateRecipe')).toHaveLength(0);
  });

  it('sends a new step photo, keeps the others, and gives an added step the next id', async () => {
    await openForm();
    // Step 1 has a stored picture and step 2 an empty one, which is why step 2 starts with the
    // placeholder.
    expect(screen.getByTestId('step-photo-1')).toBeTruthy();
    expect(screen.getByTestId('step-photo-2-placeholder')).toBeTruthy();
    await pickFromGallery(app, 'Foto del paso 2', png);
    // This pick yields no file, so step 3 must keep its stored "paso3.svg" instead of being
    // emptied.
    await pickFromGallery(app, 'Foto del paso 3', undefined);
    expect(screen.getByTestId('step-photo-2')).toBeTruthy();
    expect(screen.getByTestId('step-photo-3')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Añadir paso' }));
    await save();
    const steps = sent(app, 'updateRecipe')[0].fields.steps as { step_id: string; step_image: string }[];
    // The stored ids end at 3, so the added step gets "4", and its picture starts empty.
    expect(steps.map((step) => step.step_id)).toEqual(['1', '2', '3', '4']);
    expect(steps[1].step_image).toMatch(/\/uploads\/\d+\.png$/);
    expect(steps[2].step_image).toBe('paso3.svg');
    expect(steps[3].step_image).toBe('');
  });

  it('marks only the time box, key by key, and keeps the marks after a refused update', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByLabelText('Tiempo de elaboración'), '');
    // Events logged while opening and typing are cut off by this length, so the count below covers
    // the first save alone.
    const before = eventNames(app.local).length;
    await save();
    const events = eventNames(app.local).slice(before);
    expect(events.filter((name) => name === 'Button_update_page_state')).toHaveLength(6);
    expect(currentSnackbar()?.message).toBe('Verifica tu receta');
    expect(sent(app, 'updateRecipe')).toHaveLength(0);
    // A function, not a stored value, because the style has to be read afresh after each redraw.
    const timeBorder = () => screen.getByTestId('recipe-time-box').props.style;
    expect(timeBorder()).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#DF3F3F' })]));
    // The time is now valid, so the request goes out, but the back end answers 500. The red border
    // must outlast that refusal, although the box now reads "35".
    app.answers.set('updateRecipe', answer({}, 500));
    await fireEvent.changeText(screen.getByLabelText('Tiempo de elaboración'), '35');
    await save();
    expect(sent(app, 'updateRecipe')).toHaveLength(1);
    expect(currentSnackbar()?.message).toBe('Ocurrió un error, vuelve a intentar o contactanos.');
    expect(timeBorder()).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#DF3F3F' })]));
  });

  it('keeps the servings at 1 or more', async () => {
    // Starting from the lowest count makes one press of "Restar" enough to test the limit.
    app.answers.set('getRecipeById', answer({ ...storedRecipe, recipe_serving: '1' }));
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Restar' }));
    expect(within(screen.getByTestId('recipe-servings-box')).getByText('1')).toBeTruthy();
  });
});

describe('the video of the edit form', () => {
  it('replaces a stored video file by a new YouTube link after 2 s and sends only the link', async () => {
    app.answers.set('getRecipeById', answer({ ...storedRecipe, recipe_youtube_url: '', recipe_video_url: 'http://127.0.0.1:8787/storage/users/firebase-lucia/uploads/v.mp4' }));
    await openForm();
    expect(screen.getByTestId('recipe-video-preview')).toBeTruthy();
    // The press is not awaited here: its handler goes on until the link has been dealt with, so
    // waiting for it before filling in the link would never end.
    const linking = fireEvent.press(screen.getByRole('button', { name: 'Agregar video' }));
    await fireEvent.changeText(await screen.findByLabelText('Link de youtube'), 'https://www.youtube.com/watch?v=abcdefghijk');
    await fireEvent.press(screen.getByRole('button', { name: 'Subir de Youtube' }));
    // The file's preview goes as soon as the link is submitted, before the link's own preview
    // appears.
    expect(screen.queryByTestId('recipe-video-preview')).toBeNull();
    await linking;
    // The new preview takes about 2 s, longer than the default wait of findBy queries, hence the
    // 3000 ms limit.
    await screen.findByTestId('recipe-youtube-preview', {}, { timeout: 3000 });
    await save();
    expect(sent(app, 'updateRecipe')[0].fields).toMatchObject({ youtube_url: 'https://www.youtube.com/watch?v=abcdefghijk', video_url: '' });
  });
});

describe('stored answers of other shapes', () => {
  it('opens a recipe with no picture, no steps and no categories without showing "null"', async () => {
    // The user_id stays, since without it the author check would refuse the recipe before the form
    // opened. "muchas" is no number, so no stored servings are taken over.
    app.answers.set('getRecipeById', answer({ user_id: 'u-lucia', recipe_name: null, recipe_image: '', recipe_steps: null, recipe_serving: 'muchas' }));
    // An object where a list is expected counts as no ingredient rows, not as a failed load.
    app.answers.set('getIngredientsRecipe', answer({}));
    await openForm();
    expect(screen.getByText('Añade una foto o video del plato servido\u2028hecho por ti')).toBeTruthy();
    expect(screen.queryByText(/null|undefined|NaN/)).toBeNull();
    expect(screen.queryByText('Paso 1')).toBeNull();
    // With the title and other required fields empty, the save must stop at the form's own checks.
    await save();
    expect(sent(app, 'updateRecipe')).toHaveLength(0);
    expect(currentSnackbar()?.message).toBe('Verifica tu receta');
  });
});
