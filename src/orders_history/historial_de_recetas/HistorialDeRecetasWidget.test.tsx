/*
 * Exercises the page of cooked recipes end to end: paging, drawing of odd rows, opening a recipe,
 * repeating one and going back. historyBackend plays the server, serving ten rows a page and
 * letting a test replace the answer of a single operation. The tests then compare the requests
 * sent, the events tracked, the router calls and the snack bar with what the screen shows. App
 * state such as the user id and household must be set after freshApp and before openHistory, as
 * the first request goes out on render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { backendSettings } from '@/config/backendSettings';
import {
  answer,
  eventNames,
  fakeRouter,
  freshApp,
  renderWithApp,
  scriptBackend,
  settle,
  type BackendCall,
  type FakeRouter,
} from '@/testing/frameTestHarness';
import { currentSnackbar, hideSnackbar } from '@/darodov/utils/showSnackbar';
import { shownText, strayValue } from '@/testing/shownText';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';

import { HistorialDeRecetasWidget } from './HistorialDeRecetasWidget';

/**
 * The extra fields are spread last and so win over the defaults. Passing datecook as undefined
 * thus blanks the date instead of keeping the generated one.
 */
const cooked = (n: number, extra: Record<string, unknown> = {}) => ({
  recipe_id: 200 + n,
  recipe_name: `Receta cocinada ${n}`,
  recipe_image: `cocinada-${n}.svg`,
  datecook: `0${(n % 9) + 1}/12/2026`,
  ...extra,
});

/** A history of `total` rows, ten a page. */
function historyBackend(total: number, overrides: Partial<Record<string, (call: BackendCall) => ApiCallResponse | Promise<ApiCallResponse>>> = {}) {
  const rows = Array.from({ length: total }, (_, index) => cooked(index + 1));
  return scriptBackend((call) => {
    // An override is asked first and takes over its operation completely, paging included; the
    // other operations keep the default answers.
    const override = overrides[call.operation];
    if (override) return override(call);
    if (call.operation === 'getRecipesHistory') {
      const page = Number(call.fields.page);
      // With eleven rows, page 1 is slice(0, 10), page 2 holds the one row left and page 3 is
      // empty.
      return answer(rows.slice((page - 1) * 10, page * 10));
    }
    // Any other operation, such as addToMenu, succeeds unless a test overrides it.
    return answer({ message: 'ok' });
  });
}

// The snack bar lives outside the rendered tree, so one left open would be read by the next test
// as its own.
afterEach(() => hideSnackbar());

const pagesAsked = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'getRecipesHistory').map((call) => call.fields.page);

async function openHistory(router: FakeRouter = fakeRouter()) {
  await renderWithApp(<HistorialDeRecetasWidget />, router);
  await settle();
}

async function scrollToEnd() {
  // Calls the list's end handler directly, in place of a real scroll.
  await act(async () => screen.getByTestId('history-list').props.onEndReached());
  await settle();
}

describe('the pages of the history', () => {
  // Exactly ten is the telling case: a full page cannot show that it was the last, so page 2 is
  // asked for and its empty answer ends the list.
  it.each([
    ['no history', 0, ['1'], 0],
    ['exactly ten', 10, ['1', '2'], 10],
    ['eleven', 11, ['1', '2', '3'], 11],
  ])('%s: the pages asked for as the list reaches its end, and the rows shown', async (_, total, pages, shownRows) => {
    freshApp();
    QvAppState.instance.userid = 'u-1';
    const calls = historyBackend(total);
    await openHistory();
    // One scroll more than the longest case can need, so any request after the empty page would be
    // caught.
    for (let scroll = 0; scroll < 3; scroll += 1) await scrollToEnd();
    expect(pagesAsked(calls)).toEqual(pages);
    // Every recorded call is checked, not just the history ones, so this also fails if opening the
    // page sends a request without this user and limit.
    expect(calls.every((call) => call.fields.user_id === 'u-1' && call.fields.limit === '10')).toBe(true);
    expect(screen.queryAllByTestId('history-row')).toHaveLength(shownRows);
    expect(screen.queryByText('Aún no cocinas ninguna receta') !== null).toBe(total === 0);
  });

  // An unusable first page ends the list as an empty one does. The scroll that follows must not
  // ask for page 1 again or go on to page 2.
  it.each([
    ['no answer', () => new ApiCallResponse(undefined, {}, -1)],
    ['an error object', () => answer({ error: 'caído' }, 500)],
    ['an object in place of the list', () => answer({ rows: [cooked(1)] })],
    ['null', () => answer(null)],
  ])('%s on the first page: the empty history, and the list ends', async (_, first) => {
    freshApp();
    const calls = historyBackend(0, { getRecipesHistory: first });
    await openHistory();
    await scrollToEnd();
    expect(screen.getByText('Aún no cocinas ninguna receta')).toBeOnTheScreen();
    expect(pagesAsked(calls)).toEqual(['1']);
    expect(shownText()).not.toMatch(strayValue);
  });

  // Three rows cover the picture cases: a bare file name, a full address and null. The second and
  // third have no date, which is why the blank date is expected twice.
  it('draws a row from its picture, name and date, "  " for a missing date, and survives wrong types', async () => {
    freshApp();
    historyBackend(0, {
      getRecipesHistory: (call) =>
        call.fields.page === '1'
          ? answer([cooked(1), cooked(2, { datecook: undefined, recipe_image: 'https://img.example/b.jpg' }), { recipe_id: null, recipe_name: 7, recipe_image: null }])
          : answer([]),
    });
    await openHistory();
    const rows = screen.getAllByTestId('history-row');
    expect(rows).toHaveLength(3);
    expect(screen.getByText('02/12/2026')).toBeOnTheScreen();
    expect(screen.getAllByText('  ')).toHaveLength(2);
    expect(screen.getByTestId('history-row-picture-placeholder')).toBeOnTheScreen();
    // Reads the addresses actually given to the image component, so the test sees how they were
    // resolved and not what the answer held.
    const pictures = screen.getAllByTestId('history-row-picture').map((picture) => picture.props.source[0].uri);
    // A bare file name is looked up in the back office's recipe folder, while a full address
    // passes through unchanged. The third row has no picture and shows the placeholder, so only
    // two addresses remain.
    expect(pictures).toEqual([`${backendSettings().backOfficeUrl}/olvendaadmin/upload/recipe/cocinada-1.svg`, 'https://img.example/b.jpg']);
    expect(shownText()).not.toMatch(strayValue);
  });
});

describe('the row actions', () => {
  it.each([
    ['the picture', () => screen.getByRole('link', { name: 'Ver Receta cocinada 1' }), ['HISTORIAL_DE_RECETAS_Image_qasmlmi3_ON_T', 'Image_navigate_to']],
    ['the name', () => screen.getByText('Receta cocinada 1'), ['HISTORIAL_DE_RECETAS_Column_3urzisk3_ON_', 'Column_navigate_to']],
  ])('%s opens the recipe by its id alone', async (_, control, events) => {
    const local = freshApp();
    historyBackend(1);
    const router = fakeRouter();
    await openHistory(router);
    // Marks where the events of opening the page end, so that only those caused by the press are
    // compared.
    const seen = local.analytics.events.length;
    await fireEvent.press(control());
    expect(eventNames(local).slice(seen)).toEqual(events);
    // The first cooked row has the numeric id 200 + 1, which travels in the route as text.
    expect(router.pushNamed).toHaveBeenCalledWith('receta', { pathParameters: { recipeid: '201' } });
  });

  // The diners sent are the sum of the three counts, never below one: 2 + 1 + 0 gives '3', and an
  // empty household gives '1'. A refusal and a missing answer share one message.
  it.each([
    ['a household of 2, 1 and 0', [2, 1, 0], '3', answer({ message: 'ok' }), 'Se agrego el plato a la planificación'],
    ['no household counts', [0, 0, 0], '1', answer({ message: 'ok' }), 'Se agrego el plato a la planificación'],
    ['a refusal', [1, 0, 0], '1', answer({ message: 'no' }, 400), 'Tuvimos un problema para agregar el plato.'],
    ['no answer', [1, 0, 0], '1', new ApiCallResponse(undefined, {}, -1), 'Tuvimos un problema para agregar el plato.'],
  ])('"Repetir" with %s: the diners sent and the snack bar', async (_, [adultos, mayores, ninos], serving, reply, message) => {
    const local = freshApp();
    const appState = QvAppState.instance;
    appState.userid = 'u-1';
    appState.adultos = adultos;
    appState.mayores = mayores;
    appState.ninos = ninos;
    // With a single row the list goes on to page 2 without any scroll, and the empty answer ends
    // it, so opening the page already accounts for two history requests.
    const calls = historyBackend(1, { addToMenu: () => reply });
    await openHistory();
    // Taken before the press, since the check further down is whether the cart's version has
    // grown, not what its value is.
    const cartVersion = requestFreshness.version([requestKeys.cart('u-1')]);
    const seen = local.analytics.events.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Repetir' }));
    await settle();
    // Comparing the whole list proves both the fields and that one press sends exactly one
    // request.
    expect(calls.filter((call) => call.operation === 'addToMenu').map((call) => call.fields)).toEqual([
      { user_id: 'u-1', recipe_id: '201', serving, selected: 'all' },
    ]);
    // The names are the same for success and failure, because the model tracks the answer before
    // it looks at whether it succeeded.
    expect(eventNames(local).slice(seen)).toEqual(['HISTORIAL_DE_RECETAS_Text_3iigum15_ON_TA', 'Text_backend_call', 'Text_show_snack_bar']);
    expect(currentSnackbar()?.message).toBe(message);
    // Only an accepted recipe changes the cart, so only then may its version move and make readers
    // of the cart ask again.
    expect(requestFreshness.version([requestKeys.cart('u-1')]) > cartVersion).toBe(reply.succeeded);
    // A recipe back in the plan reloads the list from its first page; a refused one changes nothing.
    expect(pagesAsked(calls)).toEqual(reply.succeeded ? ['1', '2', '1', '2'] : ['1', '2']);
    // The row has to be back after the reload, ready to be repeated once more.
    expect(screen.getByRole('button', { name: 'Repetir' })).toBeOnTheScreen();
  });

  it('two quick taps on "Repetir" send two requests', async () => {
    freshApp();
    QvAppState.instance.userid = 'u-1';
    // Keeps each request's resolve function, so both stay unanswered until the test releases them.
    const pending: ((response: ApiCallResponse) => void)[] = [];
    const calls = historyBackend(1, { addToMenu: () => new Promise((resolve) => pending.push(resolve)) });
    await openHistory();
    await fireEvent.press(screen.getByRole('button', { name: 'Repetir' }));
    // Pressed while the first request is still open. The button is not locked meanwhile, and each
    // press counts as a plan of its own.
    await fireEvent.press(screen.getByRole('button', { name: 'Repetir' }));
    // Both answers are released together inside act, so the updates they cause are finished before
    // the count.
    await act(async () => pending.forEach((release) => release(answer({ message: 'ok' }))));
    expect(calls.filter((call) => call.operation === 'addToMenu')).toHaveLength(2);
  });

  // An empty history is enough here, since the bar does not depend on the rows.
  it('the back arrow goes back', async () => {
    const local = freshApp();
    historyBackend(0);
    const router = fakeRouter();
    await openHistory(router);
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(eventNames(local).slice(-2)).toEqual(['HISTORIAL_DE_RECETAS_arrow_back_rounded_', 'IconButton_navigate_back']);
    expect(router.pop).toHaveBeenCalled();
  });
});
