/*
 * Tests the recipe page through what it draws, requests, logs and navigates to, against a scripted
 * backend. Before each test a new app is built; a test then signs in if it needs a user, installs
 * its answers with backend, draws the page with open and acts through tap. That order matters,
 * because the page sends its requests as soon as it is drawn. The call list that backend returns
 * keeps growing, so tests read it after acting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { answer, callsTo, eventNames, scriptBackend, setWindowWidth, type BackendCall } from '@/testing/frameTestHarness';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { currentSnackbar } from '@/darodov/utils/showSnackbar';
import { overlayEntries } from '@/darodov/hosts/overlayStack';

import { cookFailedMessage } from './recipeActions';
import { RecetaWidget, type RecetaWidgetProps } from './RecetaWidget';

// Jest lifts this call above the imports, so the factory may lean on globals but not on imported
// names.
jest.mock('expo-crypto', () => ({ randomUUID: () => globalThis.crypto.randomUUID() }));

/**
 * Written for 4 servings and not yet liked. The blank after the comma in recipe_categories
 * matters: the page keeps it in the chip's text.
 */
const recipe = {
  recipe_name: 'Tarta de zapallitos',
  recipe_image: 'tarta.jpg',
  recipe_video_url: '',
  recipe_youtube_url: '',
  isfollow: 0,
  likes: 1204,
  recipe_difficulty: 'Fácil',
  recipe_duration: '45 min',
  recipe_serving: 4,
  recipe_steps: [
    { step_id: 1, step_detail: 'Picar la cebolla.', step_image: '' },
    { step_id: 2, step_detail: 'Hornear 30 minutos.', step_image: '' },
  ],
  recipe_categories: 'Tartas, Verduras',
  user_id: 'u-chef',
};
/**
 * The ids are deliberately not in numeric order, so that answer order, chosen order and sorted
 * order give different results. The units cover a weight, a counted piece and an amount to taste.
 */
const ingredients = [
  { id: 5, name: 'Harina', quantity: 300, unit: 'g' },
  { id: 3, name: 'Huevos', quantity: 3, unit: 'unidad', comentario: 'grandes' },
  { id: 8, name: 'Sal', quantity: 1, unit: 'a gusto' },
];
/**
 * One plain row and one with children; the child without a value must not be listed.
 */
const calories = [{ key: 'Energía', value: 320, unit: 'kcal' }, { key: 'Grasas', value: 12, unit: 'g', childrens: [{ key: 'Saturadas', value: 4, unit: 'g' }, { key: 'Trans' }] }];
/**
 * The first comment has two responses and the second has none, so both forms are drawn.
 */
const comments = [
  {
    id: 71, user_id: 'u-ana', image: 'ana.jpg', fname: 'Ana', lname: 'Pérez', date: '2 días', comment: '¡Riquísima!',
    responses: [{ image: '', fname: 'Beto', lname: 'Gil', comment: 'Gracias', date: 'ayer' }, { image: '', fname: 'Ana', lname: 'Pérez', comment: 'De nada', date: 'hoy' }],
  },
  { id: 72, user_id: 'u-beto', image: 'https://x/b.jpg', fname: 'Beto', lname: 'Gil', date: 'hoy', comment: 'La hice con queso' },
];
const similar = [{ recipe_id: 20, recipe_name: 'Tarta de choclo', recipe_image: 'c.jpg', likes: 3 }];

/**
 * Replies are functions run at each call, so a test can change a variable and have the next
 * request see it.
 */
type Answers = Partial<Record<string, (call: BackendCall) => ApiCallResponse | Promise<ApiCallResponse>>>;

let app: MenuTestApp;

/**
 * Installs the usual answers, with the test's own replacing those of the same operation, as they
 * are spread last.
 */
function backend(overrides: Answers = {}): BackendCall[] {
  const answers: Answers = {
    getRecipeById: () => answer(recipe),
    getIngredientsRecipe: () => answer(ingredients),
    getRecipeCalories: () => answer(calories),
    GET_RECIPE_COMMENTS: () => answer(comments),
    getSuggestedRecipes: () => answer(similar),
    // Entry 57 plans recipe 12 with status 1, which is what cook mode needs for menuid 57.
    getRecipesMenu: () => answer([{ id_menu: 57, recipe_id: '12', status: 1 }]),
    getChefInfo: () => answer({ user: { fname: 'Chef', lname: 'Uno' } }),
    ...overrides,
  };
  // An operation without a scripted reply succeeds with an empty object, so a test must script the
  // failures it wants.
  return scriptBackend((call) => answers[call.operation]?.(call) ?? answer({}, 200));
}

type Node = { children?: (Node | string)[] | null } | string;

/** Every text on screen. */
function shownTexts(node: unknown = screen.toJSON()): string[] {
  // Walks the rendered tree: a string is a leaf, an array is searched entry by entry, and a null
  // tree or an element without children gives nothing.
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((child) => shownTexts(child));
  const children = (node as Exclude<Node, string> | null)?.children;
  return children ? children.flatMap((child) => shownTexts(child)) : [];
}

/** Presses, then lets the action's requests and redraws run out. */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  // Twenty microtask turns let chained promises settle without a timer, so this also works in the
  // tests that run on fake timers.
  await fireEvent.press(element);
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

async function open(props: Partial<RecetaWidgetProps> = {}) {
  // Defaults to recipe 12 outside cook mode; the given props come last and win.
  await renderInApp(app, <RecetaWidget recipeid="12" cook={false} {...props} />);
  await screen.findByText('Tarta de zapallitos');
  // The sections under the ingredients join once the page's first frame is drawn.
  await screen.findByText('Publicado por');
}

function signIn() {
  // The user id must be set before the page is drawn, as its requests and the sign-in panels
  // depend on it. The household is 2 + 0 + 1 = 3, the starting number of diners the tests expect.
  app.appState.userid = 'u-lucia';
  app.appState.userCountry = 'Uruguay';
  app.appState.adultos = 2;
  app.appState.mayores = 0;
  app.appState.ninos = 1;
}

beforeEach(() => {
  // The photo test counts on this width of 390.
  setWindowWidth(390);
  // A new app for each test keeps its router calls and logged events apart from those of the test
  // before.
  app = freshMenuApp();
  // The link built by the share test must carry this path.
  (app.router as unknown as { location: string }).location = '/receta/12/Tarta-de-zapallitos';
});

// Open overlays are not part of the app object, so a new app alone would not remove them.
afterEach(closeOverlays);

describe('what the page shows for each answer', () => {
  it('shows the loading panel until the recipe comes', async () => {
    // The real release is stored when the request arrives, so it must be called after drawing;
    // before that it does nothing.
    let release: (response: ApiCallResponse) => void = () => {};
    scriptBackend((call) => (call.operation === 'getRecipeById' ? new Promise((resolve) => (release = resolve)) : answer([])));
    await renderInApp(app, <RecetaWidget recipeid="12" cook={false} />);
    expect(screen.getByText('Estamos preparando la receta para tí')).toBeTruthy();
    await act(async () => release(answer(recipe)));
    expect(await screen.findByText('Tarta de zapallitos')).toBeTruthy();
  });

  it('lays a full recipe out: facts, scaled ingredients, nutrition, comments and similar recipes', async () => {
    signIn();
    backend();
    await open();
    expect(screen.getByText('1204')).toBeTruthy();
    expect(screen.getByText('Fácil')).toBeTruthy();
    // This figure comes from the calories answer, not from the recipe, so it is awaited on its
    // own.
    expect(await screen.findByTestId('recipe-energy')).toHaveTextContent('320 kcal');
    // 3 diners from the household, the recipe written for 4.
    expect(screen.getByTestId('diners-count').props.children).toBe(3);
    // The recipe is for 4 and 3 diners are shown: 300 × 3 / 4 = 225.
    expect(screen.getByText('225 g de Harina ')).toBeTruthy();
    // Here 3 × 3 / 4 = 2.25 is expected as 3, a rounding up to whole pieces. The unit "unidad" is
    // not printed, and the ingredient's own comment follows the name.
    expect(screen.getByText('3 Huevos grandes')).toBeTruthy();
    // An ingredient to taste shows no number, whatever the count of diners.
    expect(screen.getByText('Sal  cantidad a gusto ')).toBeTruthy();
    expect(screen.getByText('Paso 1')).toBeTruthy();
    expect(screen.getByText('Picar la cebolla.')).toBeTruthy();
    // The categories are split at the comma alone, so the second chip keeps its leading blank.
    expect(screen.getByRole('radio', { name: ' Verduras' })).toBeTruthy();
    expect(screen.getByText('Comentarios')).toBeTruthy();
    expect(screen.getByText('2 Respuestas')).toBeTruthy();
    expect(await screen.findByText('Recetas similares')).toBeTruthy();
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
  });

  it('draws the photo as wide as its column, which on a phone is the screen', async () => {
    backend();
    await open();
    // Climbs from the scroll view to the nearest ancestor that listens for layout, the one whose
    // width the photo follows.
    let column = screen.getByTestId('recipe-scroll').parent;
    while (column && !column.props.onLayout) column = column.parent;
    // A function, since the style has to be read again after each layout event.
    const photoWidth = () => StyleSheet.flatten(within(screen.getByTestId('recipe-photo')).getByLabelText('Tarta de zapallitos').props.style).width;
    // No layout event has come yet, so the width is that of the window.
    expect(photoWidth()).toBe(390);
    await act(async () => fireEvent(column!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
    expect(photoWidth()).toBe(390);
    // The window still measures 390; a photo of 300 shows that the measured column takes over.
    await act(async () => fireEvent(column!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 700 } } }));
    expect(photoWidth()).toBe(300);
  });

  // Each shape is sent as the reply to every request of the page, not just to the recipe's. The
  // last one gives known fields a type the page does not expect.
  const shapes: [string, () => ApiCallResponse][] = [
    ['an empty object', () => answer({})],
    ['an empty list', () => answer([])],
    ['null', () => answer(null)],
    ['a failure with no answer', () => ApiCallResponse.failure()],
    ['a server error', () => answer({ message: 'boom' }, 500)],
    [
      'wrong types',
      () =>
        answer({
          recipe_name: ['x'], likes: null, isfollow: '1', recipe_serving: 'cuatro', recipe_steps: 'ninguno',
          recipe_categories: 7, recipe_image: 3, recipe_difficulty: {}, user_id: null,
        }),
    ],
  ];
  const viewers: [string, boolean][] = [
    ['a guest', false],
    ['a signed-in user opening a cook link', true],
  ];

  // Pairs the 6 shapes with the 2 viewers into 12 cases. The reply function stands last because
  // the title takes just the first two values.
  it.each(shapes.flatMap(([shape, reply]) => viewers.map(([viewer, signed]) => [shape, viewer, signed, reply] as const)))(
    'survives %s for every request, shown to %s',
    async (_, __, signed, reply) => {
      if (signed) signIn();
      const calls = scriptBackend(() => reply());
      await renderInApp(app, <RecetaWidget recipeid="12" cook={signed} menuid="57" />);
      await screen.findByText('Preparación');
      // Waits for the comments to finish loading, since the absence checks below would pass too
      // early while they are still on their way.
      await waitFor(() => expect(screen.queryByTestId('comments-loading')).toBeNull());
      // A missing value that is turned into text without a check would show up as one of these
      // words.
      expect(shownTexts().join('|')).not.toMatch(/\bnull\b|undefined|NaN|Infinity/);
      expect(screen.queryByText('Comentarios')).toBeNull();
      expect(screen.queryByText('Recetas similares')).toBeNull();
      expect(screen.queryByText('Etiquetas')).toBeNull();
      expect(screen.getByText('Deja un Comentario')).toBeTruthy();
      await tap(screen.getByRole('button', { name: 'Añadir' }));
      // The signed-in viewer opened a cook link, but none of these replies holds plan entry 57, so
      // the button must act as the normal one.
      expect(calls.filter((call) => call.operation === 'cookRecipe')).toHaveLength(0);
      if (signed) {
        // The 3 diners come from the household, as no reply gives a usable serving count, and the
        // list is empty because there are no ingredient ids.
        expect(app.router.pushNamed).toHaveBeenCalledWith('agregarRecetaMenu', { queryParameters: { recipeid: '12', comensales: '3', selected: '[]' } });
      }
    },
  );

  it('keeps the old answer while a newer request runs, and drops one that was overtaken', async () => {
    signIn();
    // Collects the resolvers in the order the requests were made, so the answers can be given the
    // other way round.
    const pending: ((response: ApiCallResponse) => void)[] = [];
    backend({ getRecipeById: () => answer(recipe) });
    await open();
    // The like asks for the recipe again, and so does a write elsewhere meanwhile; hold the two answers and give them out of order.
    scriptBackend((call) => {
      if (call.operation === 'getRecipeById') return new Promise((resolve) => pending.push(resolve));
      return answer([]);
    });
    await tap(screen.getByTestId('heart-outline'));
    await waitFor(() => expect(pending).toHaveLength(1));
    // The count on screen stays while the new request runs; no loading panel replaces the page.
    expect(screen.getByText('1204')).toBeTruthy();
    // Marks the recipe as stale, as a write elsewhere would, which makes the page send a second
    // request while the first is open.
    await act(async () => requestFreshness.invalidate([requestKeys.recipe('12')]));
    await waitFor(() => expect(pending).toHaveLength(2));
    // The newer request is answered first, with 1206.
    await act(async () => pending[1](answer({ ...recipe, likes: 1206, isfollow: 1 })));
    expect(await screen.findByText('1206')).toBeTruthy();
    // The overtaken answer arrives late with 1205. The turns after it give a wrong redraw the time
    // to happen, so the last checks mean something.
    await act(async () => pending[0](answer({ ...recipe, likes: 1205, isfollow: 1 })));
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(screen.getByText('1206')).toBeTruthy();
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
  });
});

describe('a guest', () => {
  it('sees sign-in panels in place of the steps and the comment field, and gets the sign-in sheet from the add button and the heart', async () => {
    const calls = backend();
    await open();
    expect(screen.queryByText('Paso 1')).toBeNull();
    // One panel stands for the steps and one for the comment field.
    expect(screen.getAllByText('Para usar esta función, necesitas iniciar sesión en tu cuenta.')).toHaveLength(2);
    expect(screen.queryByLabelText('Comentario')).toBeNull();
    // Requests made while the page opened are cut off with this length, so the check below looks
    // at those the two taps caused.
    const before = calls.length;
    await tap(screen.getByRole('button', { name: 'Añadir' }));
    expect(await screen.findByTestId('mobile-menu-sheet')).toBeTruthy();
    await closeOverlays();
    await tap(screen.getByTestId('heart-outline'));
    expect(await screen.findByTestId('mobile-menu-sheet')).toBeTruthy();
    expect(calls.slice(before).map((call) => call.operation).filter((op) => !['LIST_COUNTRIES', 'GET_ALL_COUNTRIES'].includes(op))).not.toContain('ADD_LIKE');
    expect(app.router.pushNamed).not.toHaveBeenCalled();
    // Order is left open here, because the sign-in sheet logs events of its own in between.
    expect(eventNames(app.local)).toEqual(expect.arrayContaining(['RECETA_PAGE_AÑADIR_BTN_ON_TAP', 'Button_bottom_sheet', 'RECETA_PAGE_Icon_d5kau2g1_ON_TAP', 'Icon_bottom_sheet']));
  });
});

describe('diners, ingredients and the add button', () => {
  beforeEach(signIn);

  it('scales to the stepper, stops at 1 and sends the chosen rows in the order chosen', async () => {
    backend();
    await open();
    // Several buttons may carry this name; the last one belongs to the diners.
    const plus = screen.getAllByRole('button', { name: 'Sumar' }).at(-1)!;
    await fireEvent.press(plus);
    // From 3 to 4 diners, the number the recipe is written for, so the stored 300 g appear
    // unscaled.
    expect(screen.getByText('300 g de Harina ')).toBeTruthy();
    const minus = screen.getAllByRole('button', { name: 'Restar' }).at(-1)!;
    // Five presses from 4 would lead to -1; the count has to stop at 1.
    for (let i = 0; i < 5; i += 1) await fireEvent.press(minus);
    expect(screen.getByTestId('diners-count').props.children).toBe(1);
    // At 1 diner the eggs come to 0.75, shown as 1, and the flour to 300 / 4 = 75 g. One is chosen
    // by its row and the other by its switch, so both ways are covered.
    await fireEvent.press(screen.getByText('1 Huevos grandes'));
    await fireEvent.press(screen.getByRole('switch', { name: '75 g de Harina ' }));
    await tap(screen.getByRole('button', { name: 'Añadir' }));
    // Eggs (3) were chosen before flour (5), so they come first, although the answer lists flour
    // first. Ids travel as strings inside a JSON text.
    expect(app.router.pushNamed).toHaveBeenCalledWith('agregarRecetaMenu', {
      queryParameters: { recipeid: '12', comensales: '1', selected: '["3","5"]' },
    });
  });

  // Choosing nothing and choosing all must send the same list, in the order of the answer: 5, 3,
  // 8.
  it.each<[string, (() => Promise<void>) | undefined, string]>([
    ['nothing chosen: every id of the answer', undefined, '["5","3","8"]'],
    ['"Seleccionar todos": the same ids in answer order', () => fireEvent.press(screen.getByRole('button', { name: 'Seleccionar todos' })), '["5","3","8"]'],
  ])('%s', async (_, choose, selected) => {
    const calls = backend();
    await open();
    await choose?.();
    await tap(screen.getByRole('button', { name: 'Añadir' }));
    // The last ingredients request must carry the user's country.
    expect(callsTo(calls, 'getIngredientsRecipe').at(-1)?.fields).toEqual({ recipe_id: '12', country: 'Uruguay' });
    expect(app.router.pushNamed).toHaveBeenCalledWith('agregarRecetaMenu', { queryParameters: { recipeid: '12', comensales: '3', selected } });
    expect(eventNames(app.local).slice(-3)).toEqual(['RECETA_PAGE_AÑADIR_BTN_ON_TAP', 'Button_backend_call', 'Button_navigate_to']);
  });

  it('skips ingredient ids that are no whole number', async () => {
    // The text "4" counts as a whole number and is kept; "x" and 2.5 are dropped, which leaves one
    // id.
    backend({ getIngredientsRecipe: () => answer([{ id: '4', name: 'Ajo', quantity: 1, unit: 'diente' }, { id: 'x', name: 'Aceite', quantity: 1, unit: 'cda' }, { id: 2.5, name: 'Sal', quantity: 1, unit: 'g' }]) });
    await open();
    await tap(screen.getByRole('button', { name: 'Añadir' }));
    expect(app.router.pushNamed).toHaveBeenCalledWith('agregarRecetaMenu', { queryParameters: { recipeid: '12', comensales: '3', selected: '["4"]' } });
  });
});

describe('cook mode', () => {
  beforeEach(signIn);

  it('is honoured for a planned dish to cook: no notice, chips or similar recipes; a cooked dish goes home', async () => {
    const calls = backend({ cookRecipe: () => answer({ ok: true }) });
    await open({ cook: true, menuid: '57' });
    // Awaited, since the button changes its label once the plan has confirmed the entry.
    const button = await screen.findByRole('button', { name: '¡Ya lo cociné!' });
    expect(callsTo(calls, 'getRecipesMenu')[0].fields).toEqual({ user_id: 'u-lucia', status: '1' });
    expect(screen.queryByRole('button', { name: 'Seleccionar todos' })).toBeNull();
    expect(screen.queryByText('Etiquetas')).toBeNull();
    expect(screen.queryByText('Recetas similares')).toBeNull();
    // The similar recipes are not merely hidden in cook mode: they are never requested.
    expect(callsTo(calls, 'getSuggestedRecipes')).toHaveLength(0);
    await tap(button);
    // The dish is marked by its plan entry, 57, and not by the recipe's id, 12.
    expect(callsTo(calls, 'cookRecipe')[0].fields).toEqual({ menu_id: '57' });
    expect(app.router.pop).toHaveBeenCalled();
    expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio');
  });

  it('stays with a message when the dish could not be marked as cooked', async () => {
    // The 500 must keep the user on the page; leaving would suggest that the dish was marked.
    backend({ cookRecipe: () => answer({}, 500) });
    await open({ cook: true, menuid: '57' });
    await tap(await screen.findByRole('button', { name: '¡Ya lo cociné!' }));
    expect(currentSnackbar()?.message).toBe(cookFailedMessage);
    expect(app.router.pushNamed).not.toHaveBeenCalled();
  });

  // Each row breaks one condition of cook mode: the entry is for this recipe, it has status 1, and
  // it is in the plan at all.
  it.each([
    ['an entry of another recipe', '57', [{ id_menu: 57, recipe_id: '13', status: 1 }]],
    ['an entry still to buy for', '57', [{ id_menu: 57, recipe_id: '12', status: 0 }]],
    ['an entry not in the plan', '99', [{ id_menu: 57, recipe_id: '12', status: 1 }]],
  ])('is refused for %s: the page is the normal one', async (_, menuid, plan) => {
    const calls = backend({ getRecipesMenu: () => answer(plan) });
    await open({ cook: true, menuid });
    // Waiting for this section shows that the page has settled as the normal one before the button
    // is pressed.
    expect(await screen.findByText('Recetas similares')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Añadir' }));
    expect(callsTo(calls, 'cookRecipe')).toHaveLength(0);
    expect(app.router.pushNamed).toHaveBeenCalledWith('agregarRecetaMenu', expect.anything());
  });
});

describe('likes and sharing', () => {
  it('sends one like however fast the heart is tapped, and shows the new count from the next answer', async () => {
    signIn();
    // Plays the server's stored count: the recipe reply reads it at each request, and isfollow
    // turns to 1 once it passes 1204.
    let likes = 1204;
    let release: () => void = () => {};
    const calls = backend({
      getRecipeById: () => answer({ ...recipe, likes, isfollow: likes > 1204 ? 1 : 0 }),
      // The like stays open until release, which raises the count before it resolves. The recipe
      // asked afterwards therefore already answers 1205.
      ADD_LIKE: () =>
        new Promise<ApiCallResponse>((resolve) => {
          release = () => {
            likes += 1;
            resolve(answer({ status: 'ok' }));
          };
        }),
    });
    await open();
    const heart = screen.getByTestId('heart-outline');
    await tap(heart);
    // This second tap falls while the like is still open, so it must send nothing.
    await tap(heart);
    // The count is not raised ahead of the answer.
    expect(screen.getByText('1204')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('1205')).toBeTruthy();
    expect(callsTo(calls, 'ADD_LIKE').map((call) => call.fields)).toEqual([{ user_id: 'u-lucia', references_id: '12', model: 'recipes' }]);
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    expect(eventNames(app.local)).toEqual(expect.arrayContaining(['RECETA_PAGE_Icon_d5kau2g1_ON_TAP', 'Icon_backend_call']));
  });

  it('takes no second tap until the recipe asked after the like is on screen', async () => {
    signIn();
    // Splits the recipe replies: at once before the like, held back after it. The like itself is
    // answered immediately, so the wait tested here is the one for the recipe.
    let liked = false;
    let releaseRecipe: () => void = () => {};
    const calls = backend({
      getRecipeById: () =>
        liked
          ? new Promise<ApiCallResponse>((resolve) => (releaseRecipe = () => resolve(answer({ ...recipe, likes: 1205, isfollow: 1 }))))
          : answer(recipe),
      ADD_LIKE: () => {
        liked = true;
        return answer({ status: 'ok' });
      },
    });
    await open();
    await tap(screen.getByTestId('heart-outline'));
    // One request from opening the page and one after the like, the latter still unanswered.
    expect(callsTo(calls, 'getRecipeById')).toHaveLength(2);
    await tap(screen.getByTestId('heart-outline'));
    // Although the like has succeeded, the tap is ignored, because the old heart is still on
    // screen.
    expect(callsTo(calls, 'ADD_LIKE')).toHaveLength(1);
    await act(async () => releaseRecipe());
    expect(await screen.findByText('1205')).toBeTruthy();
    // With the new recipe drawn, the heart works again; the filled one sends the same operation as
    // the outline.
    await tap(screen.getByTestId('heart-filled'));
    expect(callsTo(calls, 'ADD_LIKE')).toHaveLength(2);
  });

  // Just the numbers 0 and 1 give a heart. The text "1" shows none, and %j keeps it apart from the
  // number in the title.
  it.each<[unknown, string[]]>([
    [0, ['heart-outline']],
    [1, ['heart-filled']],
    [2, []],
    ['1', []],
  ])('isfollow %j shows %j', async (isfollow, hearts) => {
    backend({ getRecipeById: () => answer({ ...recipe, isfollow }) });
    await open();
    expect(['heart-outline', 'heart-filled'].filter((id) => screen.queryByTestId(id) !== null)).toEqual(hearts);
  });

  it('shares the page link alone, with the name, the fixed description and the picture', async () => {
    // Replaces the platform's share sheet, which would not open in a test.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    backend();
    await open();
    await tap(screen.getByRole('button', { name: 'Compartir' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const link = String(share.mock.calls[0][0].message);
    // Parsing fails if words stand before the link, which checks that the message starts with it.
    const url = new URL(link);
    expect(url.pathname).toBe('/receta/12/Tarta-de-zapallitos');
    // Compares the values alone and leaves the names of the parameters open.
    expect([...url.searchParams.values()]).toEqual(
      expect.arrayContaining(['Tarta de zapallitos', 'Mira esta receta en Olvenda', expect.stringMatching(/\/olvendaadmin\/upload\/recipe\/tarta\.jpg$/)]),
    );
    expect(eventNames(app.local).slice(-3)).toEqual(['RECETA_PAGE_Icon_z0r28fmq_ON_TAP', 'Icon_generate_current_page_link', 'Icon_share']);
  });
});

describe('comments and answers', () => {
  beforeEach(() => {
    signIn();
    // The send button follows the text with a delay, so these tests move the clock themselves.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The buttons react to the text as it was a second after the last keystroke, hence 1000 ms.
  const settle = () => act(async () => jest.advanceTimersByTime(1000));

  it('answers a comment: heading, buttons a second after typing, the body sent, a fresh page on success', async () => {
    const calls = backend({ RESPONSE_COMMENT_RECIPE: () => answer({ status: 'ok' }) });
    await open();
    await fireEvent.press(within(screen.getAllByTestId('comment')[0]).getByText('Responder'));
    expect(await screen.findByText('Responde a Ana Pérez')).toBeTruthy();
    expect(screen.getByText('Responde el comentario de Ana Pérez')).toBeTruthy();
    // Cancel is there with an empty box, because an answer is under way; send needs settled text.
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    // Quotes, a backslash and a line break would spoil a body put together without escaping; the
    // sent comment must equal this text.
    await fireEvent.changeText(screen.getByLabelText('Comentario'), 'Con "queso"\\ y\nmás');
    // No time has passed on the fake clock, so the settled text is still empty.
    expect(screen.queryByRole('button', { name: 'Enviar Comentario' })).toBeNull();
    await settle();
    await tap(screen.getByRole('button', { name: 'Enviar Comentario' }));
    // Besides the writer and the text, an answer names the comment, 71, and that comment's author.
    expect(callsTo(calls, 'RESPONSE_COMMENT_RECIPE')[0].fields).toEqual({
      recipe_id: '12', user_id: 'u-lucia', comment: 'Con "queso"\\ y\nmás', user_id_comment: 'u-ana', comment_id: '71',
    });
    expect(app.appState.replyCommentId).toBe('');
    // The old page is taken off and the recipe is opened again under its name with hyphens.
    expect(app.router.pop).toHaveBeenCalled();
    expect(app.router.pushNamed).toHaveBeenCalledWith('receta', { pathParameters: { recipeid: '12', recipename: 'Tarta-de-zapallitos' } });
    expect(eventNames(app.local).slice(-3)).toEqual(['RECETA_PAGE_ENVIAR_COMENTARIO_BTN_ON_TAP', 'Button_enviarComentario', 'Button_navigate_to']);
  });

  it('keeps the text and the answer mode when a send fails, and sends a blank-only comment unchanged', async () => {
    const calls = backend({ ADD_USER_COMMENT: () => ApiCallResponse.failure() });
    await open();
    // Three blanks are not an empty text, so the send button appears and the comment goes out
    // untrimmed.
    await fireEvent.changeText(screen.getByLabelText('Comentario'), '   ');
    await settle();
    await tap(screen.getByRole('button', { name: 'Enviar Comentario' }));
    expect(callsTo(calls, 'ADD_USER_COMMENT')[0].fields).toEqual({ recipe_id: '12', user_id: 'u-lucia', comment: '   ' });
    expect(screen.getByLabelText('Comentario').props.value).toBe('   ');
    expect(app.router.pushNamed).not.toHaveBeenCalled();
  });

  it('"Cancelar" ends the answer and opens a fresh copy of the page on top', async () => {
    backend();
    await open();
    await fireEvent.press(within(screen.getAllByTestId('comment')[1]).getByText('Responder'));
    await tap(await screen.findByRole('button', { name: 'Cancelar' }));
    expect(app.appState.replyCommentId).toBe('');
    // Unlike after a send, the page below is kept and the copy is put on top of it.
    expect(app.router.pop).not.toHaveBeenCalled();
    expect(app.router.pushNamed).toHaveBeenCalledWith('receta', { pathParameters: { recipeid: '12', recipename: 'Tarta-de-zapallitos' } });
  });

  it('never sends an answer begun on another recipe, and ends the answer when its page closes', async () => {
    const calls = backend();
    // Sets up an answer begun on recipe 40. This state belongs to the app and outlives a page, so
    // it has to be in place before the page for recipe 12 is drawn.
    app.appState.replyCommentId = '999';
    app.appState.replyUserName = 'Otra Persona';
    app.appState.replyUserId = 'u-otra';
    app.appState.replyRecipeId = '40';
    const view = await renderInApp(app, <RecetaWidget recipeid="12" cook={false} />);
    await screen.findByText('Tarta de zapallitos');
    expect(await screen.findByText('Deja un Comentario')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Comentario'), 'Hola');
    await settle();
    await tap(screen.getByRole('button', { name: 'Enviar Comentario' }));
    // The text goes out as a new comment on this recipe, and nothing reaches the comment 999.
    expect(callsTo(calls, 'RESPONSE_COMMENT_RECIPE')).toHaveLength(0);
    expect(callsTo(calls, 'ADD_USER_COMMENT')).toHaveLength(1);
    // The mocked router leaves the page on screen after the send, so an answer can now be started
    // here.
    await fireEvent.press(within(screen.getAllByTestId('comment')[0]).getByText('Responder'));
    expect(app.appState.replyRecipeId).toBe('12');
    // This page began the answer, so closing it must clear the reply; otherwise it would linger in
    // the app's state.
    await view.unmount();
    expect(app.appState.replyCommentId).toBe('');
  });
});

describe('categories, back and options', () => {
  it('opens the results of a chip with its text as written, once', async () => {
    backend();
    await open();
    await fireEvent.press(screen.getByRole('radio', { name: ' Verduras' }));
    // The chip is already chosen, so the second press must not open the results again.
    await fireEvent.press(screen.getByRole('radio', { name: ' Verduras' }));
    expect(app.router.pushNamed).toHaveBeenCalledTimes(1);
    expect(app.router.pushNamed).toHaveBeenCalledWith('explorarRecetas', { queryParameters: { categories: ' Verduras' } });
    expect(screen.getByRole('radio', { name: ' Verduras', checked: true })).toBeTruthy();
    expect(eventNames(app.local).slice(-2)).toEqual(['RECETA_ChoiceChips_820l29pm_ON_FORM_WIDG', 'ChoiceChips_navigate_to']);
  });

  it('goes back, and opens the options sheet', async () => {
    backend();
    await open();
    await tap(screen.getByRole('button', { name: 'Volver' }));
    expect(app.router.pop).toHaveBeenCalled();
    await tap(screen.getByRole('button', { name: 'Opciones de la receta' }));
    expect(await screen.findByTestId('menu-recipes')).toBeTruthy();
    // Just the options sheet may be open, with nothing left behind it.
    expect(overlayEntries()).toHaveLength(1);
    expect(eventNames(app.local)).toEqual(
      expect.arrayContaining(['RECETA_arrow_back_rounded_ICN_ON_TAP', 'IconButton_navigate_back', 'RECETA_PAGE_more_vert_ICN_ON_TAP', 'IconButton_bottom_sheet']),
    );
  });

  it('opens a nutrient with children on a tap on its header, listing only children with a value', async () => {
    backend();
    await open();
    await screen.findByText('Grasas');
    // The panel starts closed, so its child is not drawn at all.
    expect(screen.queryByText('Saturadas')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Grasas' }));
    expect(screen.getByText('Saturadas')).toBeTruthy();
    // Even in the open panel this child is missing, because it has no value.
    expect(screen.queryByText('Trans')).toBeNull();
  });
});

describe('the analytics of each control', () => {
  // Title, page set-up, action and expected events. The action is a function because the elements
  // do not exist yet when the table is built.
  type Case = [string, { signedIn?: boolean; cook?: boolean }, () => Promise<void>, string[]];
  const cases: Case[] = [
    ['tap on an ingredient row', { signedIn: true }, () => tap(screen.getByText('3 Huevos grandes')), ['RECETA_PAGE_Row_3apla4le_ON_TAP', 'Row_update_page_state']],
    ['check toggle', { signedIn: true }, () => tap(screen.getByRole('switch', { name: '3 Huevos grandes' })), []],
    ['"Seleccionar todos"', { signedIn: true }, () => tap(screen.getByRole('button', { name: 'Seleccionar todos' })), ['RECETA_PAGE_SELECCIONAR_TODOS_BTN_ON_TAP', 'Button_update_page_state']],
    ['tap on the photo', {}, () => tap(screen.getByRole('button', { name: 'Ver la foto de la receta' })), ['RECETA_PAGE_Image_jbn0bcat_ON_TAP', 'Image_expand_image']],
    ['add button, cook mode', { signedIn: true, cook: true }, () => tap(screen.getByRole('button', { name: '¡Ya lo cociné!' })), ['RECETA_PAGE_AÑADIR_BTN_ON_TAP', 'Button_backend_call', 'Button_navigate_to']],
    ['filled heart', { signedIn: true }, () => tap(screen.getByTestId('heart-filled')), ['RECETA_PAGE_Icon_kdiyfh43_ON_TAP', 'Icon_backend_call']],
    ['"Responder", signed in', { signedIn: true }, () => tap(screen.getAllByText('Responder')[0]), ['RECETA_PAGE_Text_v0iizfvl_ON_TAP', 'Text_update_app_state']],
    ['"Responder", guest', {}, () => tap(screen.getAllByText('Responder')[0]), ['RECETA_PAGE_Text_v0iizfvl_ON_TAP', 'Text_bottom_sheet']],
  ];

  it.each(cases)('%s', async (_, { signedIn: signed, cook }, act_, events) => {
    if (signed) signIn();
    // The recipe is already liked, so that the row for the filled heart finds one; the other rows
    // do not depend on it.
    backend({ getRecipeById: () => answer({ ...recipe, isfollow: 1 }), cookRecipe: () => answer({ ok: true }) });
    await open(cook ? { cook: true, menuid: '57' } : {});
    if (cook) await screen.findByRole('button', { name: '¡Ya lo cociné!' });
    // Opening the page logs events too, and they are cut off here.
    const before = eventNames(app.local).length;
    await act_();
    // The sign-in sheet logs its own events after the control's.
    const logged = eventNames(app.local).slice(before);
    // An empty expectation is compared with the whole log, since cutting that to length 0 would
    // match anything.
    expect(events.length === 0 ? logged : logged.slice(0, events.length)).toEqual(events);
  });

  it('ends a share quietly when no link can be built', async () => {
    // Spying needs the module object itself, so that its function can be replaced there.
    const links = jest.requireActual('@/backend/links/generateCurrentPageLink') as typeof import('@/backend/links/generateCurrentPageLink');
    jest.spyOn(links, 'generateCurrentPageLink').mockRejectedValue(new Error('sin red'));
    const share = jest.spyOn(Share, 'share');
    // Spying again on a method that is already spied on returns the same spy, so calls from an
    // earlier share test are cleared.
    share.mockClear();
    backend();
    await open();
    await tap(screen.getByRole('button', { name: 'Compartir' }));
    expect(share).not.toHaveBeenCalled();
    // The log ends with the attempt to build the link; no share event follows it.
    expect(eventNames(app.local).slice(-2)).toEqual(['RECETA_PAGE_Icon_z0r28fmq_ON_TAP', 'Icon_generate_current_page_link']);
  });
});
