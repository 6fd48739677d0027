/*
 * Tests the page that adds a recipe to the favourites or to the week's plan, by pressing its rows
 * against a scripted backend. Each test first scripts the replies, then opens the page and taps,
 * and finally looks at the recorded calls, the visible texts, the router and the tracked events.
 * App, user and snackbar are reset before every test, so the order of the tests does not matter to
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';
import { answer, callsTo, eventNames, scriptBackend, type BackendCall } from '@/testing/frameTestHarness';
import { currentSnackbar, hideSnackbar } from '@/darodov/utils/showSnackbar';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';

import { selectedOf, servingOf } from './addToPlanValues';
import { AgregarRecetaMenuWidget, type AgregarRecetaMenuWidgetProps } from './AgregarRecetaMenuWidget';

let app: MenuTestApp;

beforeEach(() => {
  app = freshMenuApp();
  app.appState.userid = 'u-lucia';
  // The snackbar is read through a module function and not from the rendered page, so an 'Error'
  // left by an earlier test could otherwise satisfy a later expectation.
  hideSnackbar();
});
afterEach(closeOverlays);

type Replies = Partial<Record<string, (call: BackendCall) => ApiCallResponse | Promise<ApiCallResponse>>>;

/**
 * Replies given by a test are spread last and replace the defaults, under which the recipe is no
 * favourite and both sends succeed. An operation without a reply gets a 404.
 */
function backend(replies: Replies = {}): BackendCall[] {
  const all: Replies = { isLikeRecipe: () => answer([{ is_like: 0 }]), ADD_LIKE: () => answer({ status: 'ok' }), addToMenu: () => answer({ status: 'ok' }), ...replies };
  return scriptBackend((call) => all[call.operation]?.(call) ?? answer({}, 404));
}

/**
 * The favourites row is drawn only once its request has been answered, a shimmer standing there
 * before. Waiting for it means every test starts with that answer in place.
 */
async function open(props: AgregarRecetaMenuWidgetProps = { recipeid: '12', comensales: 3, selected: [12, 15, 18] }) {
  await renderInApp(app, <AgregarRecetaMenuWidget {...props} />);
  await screen.findByTestId('favourites-row');
}

/** Presses the button named, or the row whose title it is (a row's name is its title and its text). */
async function tap(name: string) {
  // A row's name also contains its subtitle, so 'Añadir a mi semana' has no exact match and is
  // found by its beginning. The name goes into the pattern unescaped and must hold no special
  // characters.
  const exact = screen.queryByRole('button', { name });
  await fireEvent.press(exact ?? screen.getByRole('button', { name: new RegExp(`^${name}`) }));
  // The row handlers drop their promise, so the press does not wait for the request. These twenty
  // turns of the microtask queue let the scripted answers settle inside act.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

describe('the values sent', () => {
  // A given number wins over the household. Without one the household is summed, 2 + 1 + 0 giving
  // '3', and an empty household still serves '1'.
  it.each<[number | undefined, [number, number, number], string]>([
    [3, [0, 0, 0], '3'],
    [undefined, [2, 1, 0], '3'],
    [undefined, [0, 0, 0], '1'],
  ])('comensales %j with the household %j serves %j', (comensales, [adultos, mayores, ninos], serving) => {
    expect(servingOf(comensales, { adultos, mayores, ninos })).toBe(serving);
  });

  // An empty choice and no choice differ: [] is sent as an empty text, undefined as 'all'. Chosen
  // ids are joined by a comma and two spaces.
  it.each<[number[] | undefined, string]>([
    [[12, 15, 18], '12,  15,  18'],
    [[], ''],
    [undefined, 'all'],
  ])('selected %j is sent as %j', (selected, text) => {
    expect(selectedOf(selected)).toBe(text);
  });
});

describe('adding to the plan', () => {
  it('sends the four texts, shows its panel, leaves the cart stale and leads to the kitchen', async () => {
    const calls = backend();
    const cartRequests = jest.fn(async () => answer({}));
    // Fills the kept cart answer with a first call. The same request after adding reaches the
    // function again only if that answer went stale, hence the two calls expected below.
    await requestFreshness.keptAnswer(requestKeys.cart('u-lucia'), cartRequests);
    await open();
    await tap('Añadir a mi semana');
    expect(callsTo(calls, 'addToMenu')[0].fields).toEqual({ user_id: 'u-lucia', recipe_id: '12', serving: '3', selected: '12,  15,  18' });
    expect(await screen.findByText('Ir a mi planificación')).toBeTruthy();
    expect(screen.queryByText('Deseas añadirlo a')).toBeNull();
    await requestFreshness.keptAnswer(requestKeys.cart('u-lucia'), cartRequests);
    expect(cartRequests).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByText('Ir a mi planificación'));
    expect(app.router.pushNamed).toHaveBeenCalledWith('Cocina');
    // The whole list is compared in order, so an extra, missing or moved track call fails here.
    expect(eventNames(app.local)).toEqual([
      'screen_view',
      'AGREGAR_RECETA_MENU_Container_14yep36b_O',
      'Container_backend_call',
      'Container_update_page_state',
      'Container_clear_query_cache',
      'AGREGAR_RECETA_MENU_Text_tt0ew013_ON_TAP',
      'Text_navigate_to',
    ]);
  });

  it('shows "Error" on a failure and a retry sends the same values', async () => {
    // Read at the moment of each call, so one scripted backend can fail the first tap and accept
    // the second.
    let fail = true;
    const calls = backend({ addToMenu: () => (fail ? ApiCallResponse.failure() : answer({ status: 'ok' })) });
    await open({ recipeid: '12', comensales: 2, selected: [] });
    await tap('Añadir a mi semana');
    expect(currentSnackbar()?.message).toBe('Error');
    expect(screen.getByText('Deseas añadirlo a')).toBeTruthy();
    fail = false;
    // This tap gets through because a failure leaves the panel state at 0 and releases the
    // requesting flag.
    await tap('Añadir a mi semana');
    const [first, second] = callsTo(calls, 'addToMenu').map((call) => call.fields);
    expect(second).toEqual(first);
    expect(first).toEqual({ user_id: 'u-lucia', recipe_id: '12', serving: '2', selected: '' });
    expect(await screen.findByText('Ir a mi planificación')).toBeTruthy();
  });

  it('sends "all" and the household size when opened without a choice, as from a notification', async () => {
    app.appState.adultos = 1;
    app.appState.ninos = 2;
    const calls = backend();
    await open({ recipeid: '12' });
    await tap('Añadir a mi semana');
    // With no number passed in, 1 adult and 2 children make '3'; with no selection passed in, the
    // text is 'all'.
    expect(callsTo(calls, 'addToMenu')[0].fields).toMatchObject({ serving: '3', selected: 'all' });
  });
});

describe('the favourites', () => {
  it('adds a recipe that is no favourite yet, and the rows take no tap while the panel shows', async () => {
    const calls = backend();
    await open();
    await tap('Añadir a mis favoritos');
    expect(callsTo(calls, 'ADD_LIKE')[0].fields).toEqual({ user_id: 'u-lucia', references_id: '12', model: 'recipes' });
    expect(await screen.findByText('Ir a favoritos')).toBeTruthy();
    // The panel is still fading in: the rows below ignore taps.
    await tap('Añadir a mi semana');
    await tap('Añadir a mis favoritos');
    // The panel state is already 1, so both handlers return right after tracking the tap.
    expect(callsTo(calls, 'addToMenu')).toHaveLength(0);
    expect(callsTo(calls, 'ADD_LIKE')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Ir a favoritos'));
    expect(app.router.pushNamed).toHaveBeenCalledWith('misFavoritos');
  });

  it('is grey and sends nothing for a recipe already among the favourites', async () => {
    const calls = backend({ isLikeRecipe: () => answer([{ is_like: 1 }]) });
    await open();
    expect(screen.getByText('Ya tienes esta receta en tus favoritos. Puedes encontrarla en tu perfil, recetas favoritas')).toBeTruthy();
    await tap('Añadir a mis favoritos');
    expect(callsTo(calls, 'ADD_LIKE')).toHaveLength(0);
    // The tap event comes last: the tap is tracked before the handler stops, and no send event
    // follows it.
    expect(eventNames(app.local).slice(-1)).toEqual(['AGREGAR_RECETA_MENU_Container_35ipx7ig_O']);
  });

  it.each<[string, () => ApiCallResponse]>([
    ['no answer', () => ApiCallResponse.failure()],
    ['a server error', () => answer({}, 500)],
  ])('never toggles without a favourites answer (%s): a tap asks again, and says "Error" when that fails too', async (_, reply) => {
    const calls = backend({ isLikeRecipe: reply });
    await open();
    expect(screen.getByText('Guarda las recetas que más te gusten')).toBeTruthy();
    await tap('Añadir a mis favoritos');
    // One call comes from opening the page, the second from the tap.
    await waitFor(() => expect(callsTo(calls, 'isLikeRecipe')).toHaveLength(2));
    await waitFor(() => expect(currentSnackbar()?.message).toBe('Error'));
    expect(callsTo(calls, 'ADD_LIKE')).toHaveLength(0);
  });

  it('goes back from the arrow and from "Continuar explorando"', async () => {
    backend();
    await open();
    await tap('Volver');
    expect(app.router.pop).toHaveBeenCalledTimes(1);
    // The router's pop is a mock, so the page is still mounted after going back and the test can
    // carry on with it.
    await tap('Añadir a mis favoritos');
    await tap('Continuar explorando');
    expect(app.router.pop).toHaveBeenCalledTimes(2);
    expect(eventNames(app.local)).toEqual(
      expect.arrayContaining(['AGREGAR_RECETA_MENU_arrow_back_outlined_', 'IconButton_navigate_back', 'AGREGAR_RECETA_MENU_CONTINUAR_EXPLORANDO', 'Button_navigate_back']),
    );
  });
});

// Only a list whose entry holds the number 1 greys the row in these tests. Other shapes, even {
// is_like: 1 } outside a list or the text '1', count as no favourite and must not break the page.
it.each<[string, () => ApiCallResponse]>([
  ['an empty list', () => answer([])],
  ['an object', () => answer({ is_like: 1 })],
  ['null', () => answer(null)],
  ['a text is_like', () => answer([{ is_like: '1' }])],
])('shows the rows for a favourites answer that is %s', async (_, reply) => {
  backend({ isLikeRecipe: reply });
  await open();
  expect(screen.getByText('Guarda las recetas que más te gusten')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Añadir a mi semana/ })).toBeTruthy();
});
