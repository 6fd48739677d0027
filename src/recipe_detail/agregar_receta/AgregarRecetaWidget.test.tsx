/*
 * Drives the create-recipe form as a user would, through labels and roles, and checks what is
 * drawn, logged and sent. A fresh app object for each test carries the scripted answers, the
 * upload mock, the router and the event log. The usual path is openForm, then fillForm with at
 * most a few changes, then save; the tests afterwards read the createRecipe calls, the snackbar or
 * the router. Photo and video tests stop at the form or go on to save to see the result in the
 * body.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answer, eventNames } from '@/testing/frameTestHarness';
import { currentSnackbar } from '@/darodov/utils/showSnackbar';
import { closeOverlays } from '@/testing/menuHarness';

import { freshFormApp, type FormTestApp, pickFromGallery, png, renderForm, sent, webp } from '../recipe_form/testing/recipeFormHarness';
import { AgregarRecetaWidget } from './AgregarRecetaWidget';

/**
 * Replaced before each test, so answers or mock behaviour set in one test do not reach the next.
 */
let app: FormTestApp;

beforeEach(() => {
  app = freshFormApp();
});

// Some tests switch to fake timers or silence console.log and do not undo it themselves; this puts
// both back, also when a test fails halfway.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openForm() {
  await renderForm(app, <AgregarRecetaWidget />);
  // An empty async act lets callbacks already queued by rendering run and applies their state
  // updates before the test looks at the screen.
  await act(async () => {});
}

/**
 * The names are matched by their beginning only, because the headers also show a summary that
 * changes with the selection. Waiting for a checkbox makes sure the categories are there before a
 * test ticks one.
 */
async function openPanels() {
  await fireEvent.press(screen.getByRole('button', { name: /^Categorías/ }));
  await fireEvent.press(screen.getByRole('button', { name: /^Dificultad/ }));
  await screen.findByRole('checkbox', { name: 'Postres' });
}

/** Fills every required field: cover, title, two categories (ticked against the list order), difficulty, time, servings, first step. */
async function fillForm(title = 'Pollo "al" horno') {
  // The ingredient row is left blank on purpose: it does not stop a save, and tests that care
  // about it fill it themselves.
  await pickFromGallery(app, 'Foto principal de la receta', png);
  await fireEvent.changeText(screen.getByLabelText('Título de mi receta'), title);
  await openPanels();
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Vegetariano' }));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Almuerzo' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Medio' }));
  await fireEvent.changeText(screen.getByLabelText('Tiempo de elaboración'), '45');
  // Servings start at 0, so two taps give the '2' seen in the sent body. The zero-servings test
  // relies on this count.
  await fireEvent.press(screen.getByRole('button', { name: 'Sumar' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Sumar' }));
  await fireEvent.changeText(screen.getByLabelText('Paso 1'), 'Precalentar el horno a 200 grados.\nSalar el pollo.');
}

/**
 * The outer act keeps going until the work started by the press has settled, so callers can read
 * requests and messages straight away.
 */
async function save() {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
  });
}

describe('opening the create form', () => {
  it('shows one blank ingredient row with no unit and step 1, and logs its opening', async () => {
    await openForm();
    expect(screen.getAllByLabelText('Cantidad')).toHaveLength(1);
    // '...' is what the unit selector shows while no unit is chosen.
    expect(screen.getByRole('combobox', { name: '...' })).toBeTruthy();
    expect(screen.getByText('Paso 1')).toBeTruthy();
    expect(screen.queryByText('Paso 2')).toBeNull();
    // The label holds the line separator U+2028, not an ordinary newline, and the expected text
    // must contain the same character to match.
    expect(screen.getByText('Añade una foto del plato servido\u2028hecho por ti')).toBeTruthy();
    expect(screen.getByText('Inspira a otros que cocinen tu receta')).toBeTruthy();
    expect(eventNames(app.local).slice(0, 3)).toEqual(['screen_view', 'AGREGAR_RECETA_agregarReceta_ON_INIT_STA', 'agregarReceta_update_page_state']);
    expect(sent(app, 'GET_ALL_CATEGORIES')).toHaveLength(1);
    expect(sent(app, 'GET_ALL_CONVERSIONS')).toHaveLength(1);
  });

  it('adds rows at the end with the next step number, and offers no way to remove one', async () => {
    await openForm();
    // Step 1 exists from the start, so three taps end at "Paso 4".
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByRole('button', { name: 'Añadir paso' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Añadir ingrediente' }));
    expect(['Paso 1', 'Paso 2', 'Paso 3', 'Paso 4'].every((label) => screen.getByText(label))).toBe(true);
    expect(screen.getAllByLabelText('Cantidad')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /Quitar paso|Eliminar/ })).toBeNull();
  });

  it('sums up the ticked categories and the difficulty in the panel headers; time takes digits only', async () => {
    await openForm();
    await openPanels();
    expect(screen.getAllByText('Selecciona')).toHaveLength(2);
    // Three taps tick, untick and tick again, which leaves Postres selected and shows that
    // unticking works. Almuerzo is ticked last yet comes first in the summary, since the order
    // follows the list and not the taps. The separator is a comma and two spaces.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Postres' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Postres' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Postres' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Almuerzo' }));
    expect(screen.getByText('Almuerzo,  Postres')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Medio' }));
    // One match is the radio's own label; a second proves that the header shows the choice too.
    expect(within(screen.getByTestId('recipe-difficulty-box')).getAllByText('Medio').length).toBeGreaterThanOrEqual(2);
    // Letters and the space are dropped and the digits joined: '4a5 min' becomes '45'.
    await fireEvent.changeText(screen.getByLabelText('Tiempo de elaboración'), '4a5 min');
    expect(screen.getByLabelText('Tiempo de elaboración').props.value).toBe('45');
  });

  it('keeps the servings stepper at 0 or above', async () => {
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Restar' }));
    expect(within(screen.getByTestId('recipe-servings-box')).getByText('0')).toBeTruthy();
  });
});

describe('saving the create form', () => {
  it('marks every failing box of an empty form in order, says "Verifica tu receta" and sends nothing', async () => {
    await openForm();
    // Remembers how many events opening the form has logged, so that the slice below holds only
    // those of the save.
    const before = eventNames(app.local).length;
    await save();
    const events = eventNames(app.local).slice(before);
    expect(events[0]).toBe('AGREGAR_RECETA_PAGE_GUARDAR_BTN_ON_TAP');
    expect(events.filter((name) => name === 'Button_update_page_state')).toHaveLength(8);
    // The failing boxes are marked first; only then does the form scroll, show its message and
    // update the app state.
    expect(events.slice(-3)).toEqual(['Button_scroll_to', 'Button_show_snack_bar', 'Button_update_app_state']);
    expect(currentSnackbar()?.message).toBe('Verifica tu receta');
    expect(screen.getByText('Es necesario cargues una imagen')).toBeTruthy();
    expect(sent(app, 'createRecipe')).toHaveLength(0);
  });

  it('sends the whole recipe in the exact body, then thanks, waits 4.5 s and goes back', async () => {
    await openForm();
    await fillForm();
    await fireEvent.changeText(screen.getByLabelText('Cantidad'), '1,5');
    await fireEvent.changeText(screen.getByLabelText('Ingrediente'), 'Tomate');
    // Adds a second step and leaves it blank, to show that it is sent with an empty detail rather
    // than dropped.
    await fireEvent.press(screen.getByRole('button', { name: 'Añadir paso' }));
    await pickFromGallery(app, 'Agregar foto', png);
    // Switched on just before saving, so the 4.5 s wait starts under fake timers and can be
    // skipped without real time passing.
    jest.useFakeTimers();
    await save();
    const [create] = sent(app, 'createRecipe');
    // toEqual on an object ignores the order of its keys, so the order is checked separately as a
    // list.
    expect(Object.keys(create.fields)).toEqual([
      'name', 'serving', 'duration', 'difficulty', 'category', 'ingredients', 'steps', 'image', 'description',
      'additionalImages', 'user_id', 'video_youtube_url', 'video_url',
    ]);
    // Follows the input through: two taps give serving '2', and the categories come in list order
    // although Vegetariano was ticked first. The quantity keeps its comma as text, and a row
    // without a unit sends the word 'null' as conversion_name. Quotes in the title and the newline
    // in step 1 pass unchanged, and image_id counts from 0.
    expect(create.fields).toEqual({
      name: 'Pollo "al" horno',
      serving: '2',
      duration: '45',
      difficulty: 'Medio',
      category: 'Almuerzo,  Vegetariano',
      ingredients: [{ name: 'Tomate', conversion_name: 'null', quantity: '1,5' }],
      steps: [
        { step_id: '1', detail: 'Precalentar el horno a 200 grados.\nSalar el pollo.', step_image: '' },
        { step_id: '2', detail: '', step_image: '' },
      ],
      image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/storage\/users\/firebase-lucia\/uploads\/\d+\.png$/),
      description: '',
      additionalImages: [{ image_id: 0, url: expect.stringMatching(/\.png$/) }],
      user_id: 'u-lucia',
      video_youtube_url: '',
      video_url: '',
    });
    expect(screen.getByText('El  equipo revisará tu receta y será publicada o te conctactaremos por cualquier consulta. ¡Gracias!')).toBeTruthy();
    // The page must still be open while the thanks are shown; only after the full 4500 ms is it
    // popped, and just once.
    expect(app.router.pop).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(4500));
    expect(app.router.pop).toHaveBeenCalledTimes(1);
  });

  // The decimal mark is a comma: '1,5' is accepted in the test above, while '1.5' is refused just
  // like a number with its unit.
  it.each([
    ['a quantity with its unit', '1 kg', 'Cant. Inválida'],
    ['a quantity with a decimal point', '1.5', 'Cant. Inválida'],
  ])('refuses %s at once: the row says why and nothing is sent', async (_case, typed, message) => {
    await openForm();
    await fillForm();
    await fireEvent.changeText(screen.getByLabelText('Cantidad'), typed);
    await fireEvent.changeText(screen.getByLabelText('Ingrediente'), 'Tomate');
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent(app, 'createRecipe')).toHaveLength(0);
    expect(currentSnackbar()?.message).toBe('Verifica tu receta');
  });

  it('still sends a row with a blank quantity', async () => {
    await openForm();
    await fillForm();
    await fireEvent.changeText(screen.getByLabelText('Ingrediente'), 'Sal');
    await save();
    // Only a wrong quantity blocks the save. A blank one brings no message and goes out as an
    // empty string.
    expect(screen.queryByText('Ingrese valor')).toBeNull();
    expect(sent(app, 'createRecipe')[0].fields.ingredients).toEqual([{ name: 'Sal', conversion_name: 'null', quantity: '' }]);
  });

  it('goes to "/" after an accepted create when nothing is beneath the form', async () => {
    // Set before the form opens, so the router reports nothing beneath for the whole test.
    app.router.canPop.mockReturnValue(false);
    await openForm();
    await fillForm('Tarta');
    jest.useFakeTimers();
    await save();
    await act(async () => jest.advanceTimersByTime(4500));
    expect(app.router.go).toHaveBeenCalledWith('/');
  });

  // The two cases are a server error with status 500 and status -1 for no answer; both must end in
  // the same message.
  it.each([
    ['a refusal', answer({ message: 'no' }, 500)],
    ['no answer', answer(undefined, -1)],
  ])('keeps the form after %s and sends the same recipe again on a second tap', async (_case, refusal) => {
    app.answers.set('createRecipe', refusal);
    await openForm();
    await fillForm('Tarta');
    await save();
    expect(currentSnackbar()?.message).toBe('Ocurrió un error, vuelve a intentar o contactanos.');
    expect(screen.queryByTestId('recipe-success-overlay')).toBeNull();
    await save();
    const creates = sent(app, 'createRecipe');
    expect(creates).toHaveLength(2);
    // The whole bodies are compared, including the cover's address, so the failed attempt must
    // neither lose nor alter anything entered.
    expect(creates[1].fields).toEqual(creates[0].fields);
  });

  it('marks only the servings box of a form complete but for zero servings', async () => {
    await openForm();
    await fillForm();
    // Two taps take the servings from 2 back to 0, the one value of the filled form that is not
    // accepted.
    await fireEvent.press(screen.getByRole('button', { name: 'Restar' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Restar' }));
    await save();
    // The error shows only as a border colour here, so the style is inspected; the missing cover
    // message proves that another box stayed unmarked.
    expect(screen.getByTestId('recipe-servings-box').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#DF3F3F' })]));
    expect(screen.queryByText('Es necesario cargues una imagen')).toBeNull();
    expect(sent(app, 'createRecipe')).toHaveLength(0);
  });
});

describe('photos of the create form', () => {
  it('a cancelled or refused pick changes nothing and adds no blank photo', async () => {
    await openForm();
    // An undefined file stands for a cancelled pick. The webp is a real pick of a refused type, so
    // that one also brings a message.
    await pickFromGallery(app, 'Foto principal de la receta', undefined);
    await pickFromGallery(app, 'Agregar foto', undefined);
    await pickFromGallery(app, 'Agregar foto', webp);
    expect(currentSnackbar()?.message).toBe('Formato de archivo inválido');
    expect(screen.queryAllByTestId('recipe-further-photo')).toHaveLength(0);
    expect(screen.queryByTestId('recipe-cover')).toBeNull();
    // The type is checked before the upload, so a refused file never gets as far as storage.
    expect(app.upload).not.toHaveBeenCalled();
    expect(eventNames(app.local)).not.toContain('Container_update_page_state');
  });

  it('shows an uploaded cover with "Cambiar Foto"; a storage failure ends quietly', async () => {
    await openForm();
    // Only the first upload fails; the second pick uses the harness's normal answer and shows that
    // the form still works afterwards.
    app.upload.mockRejectedValueOnce(new Error('storage/unauthorized'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await pickFromGallery(app, 'Foto principal de la receta', png);
    expect(screen.queryByText('Cambiar Foto')).toBeNull();
    await pickFromGallery(app, 'Foto principal de la receta', png);
    expect(screen.getByText('Cambiar Foto')).toBeTruthy();
    expect(screen.queryByText('Inspira a otros que cocinen tu receta')).toBeNull();
    expect(screen.getByTestId('recipe-cover')).toBeTruthy();
  });

  it('removes the first of two equal further photos only', async () => {
    // Both uploads return the same address, so the photos can be told apart only by position.
    // Removing by address would take away both and leave 0 instead of 1.
    app.upload.mockResolvedValue('http://127.0.0.1:8787/storage/users/firebase-lucia/uploads/same.png');
    await openForm();
    await pickFromGallery(app, 'Agregar foto', png);
    await pickFromGallery(app, 'Agregar foto', png);
    expect(screen.getAllByTestId('recipe-further-photo')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Quitar foto 1' }));
    expect(screen.getAllByTestId('recipe-further-photo')).toHaveLength(1);
  });
});

describe('the video of the create form', () => {
  it('shows a YouTube link 2 s after the sheet closes and sends it as the video link', async () => {
    await openForm();
    // Not awaited yet: the press handler stays pending while the sheet is open, so waiting here
    // would block before the link could be typed. It is awaited once the sheet has been answered.
    const linking = fireEvent.press(screen.getByRole('button', { name: 'Agregar video' }));
    await fireEvent.changeText(await screen.findByLabelText('Link de youtube'), 'https://youtu.be/dQw4w9WgXcQ');
    await fireEvent.press(screen.getByRole('button', { name: 'Subir de Youtube' }));
    expect(screen.queryByTestId('recipe-youtube-preview')).toBeNull();
    await linking;
    // Real timers are in use, so the 3000 ms limit has to stay above the form's 2 s delay.
    await screen.findByTestId('recipe-youtube-preview', {}, { timeout: 3000 });

    await fillForm('Tarta');
    await save();
    const [create] = sent(app, 'createRecipe');
    expect(create.fields).toMatchObject({ video_youtube_url: 'https://youtu.be/dQw4w9WgXcQ', video_url: '' });
    const events = eventNames(app.local);
    // Cuts the log from the tap on the video box. The order shows one state update when the sheet
    // closes, then the delay, then a second update.
    expect(events.slice(events.indexOf('AGREGAR_RECETA_Container_mn7os7pd_ON_TAP')).slice(0, 7)).toEqual([
      'AGREGAR_RECETA_Container_mn7os7pd_ON_TAP',
      'Container_bottom_sheet',
      'UPLOAD_VIDEO_SUBIR_DE_YOUTUBE_BTN_ON_TAP',
      'Button_bottom_sheet',
      'Container_update_page_state',
      'Container_wait__delay',
      'Container_update_page_state',
    ]);
  });

  it('changes nothing when the sheet closes with nothing', async () => {
    await openForm();
    const pressing = fireEvent.press(screen.getByRole('button', { name: 'Agregar video' }));
    await screen.findByLabelText('Link de youtube');
    // More than one back button may be on screen; the last one belongs to the sheet lying over the
    // form.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    await pressing;
    expect(screen.queryByTestId('recipe-youtube-preview')).toBeNull();
    expect(screen.queryByTestId('recipe-video-preview')).toBeNull();
  });
});
