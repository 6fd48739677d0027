/*
 * Renders the recipe search form with a scripted backend and a fake router, then checks the query
 * it pushes, the allergies row, the category grid and the navigation. Each test calls freshApp,
 * sets any user state, scripts the backend and only then opens the form. That order matters
 * because the form reads the user id, seeds its diet switches and starts its requests when it
 * first mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';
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
import { shownText, strayValue } from '@/testing/shownText';

import { BuscarRecetasWidget } from './BuscarRecetasWidget';

/**
 * Three categories, so that a test can drop the middle one and still see the order of the other
 * two.
 */
const categories = [
  { id: 1, category_name: 'Postres', category_image: 'postres.svg' },
  { id: 2, category_name: 'Carnes', category_image: 'carnes.svg' },
  { id: 3, category_name: 'Sopas y guisos', category_image: 'sopas.svg' },
];
const mani = { id: '3', name: 'Maní' };
/**
 * Compared as exact text, so the key order and the string id "0" are part of what is checked.
 */
const none = '{"data":[{"id":"0","name":"Ninguno"}]}';

/**
 * Answers by operation name, and an override wins over the defaults. Any operation not named here
 * gets an empty list. The returned call list lets a test check what was asked, or that nothing
 * was.
 */
function formBackend(overrides: Record<string, (call: BackendCall) => ApiCallResponse> = {}) {
  return scriptBackend((call) => {
    const override = overrides[call.operation];
    if (override) return override(call);
    if (call.operation === 'GET_ALL_CATEGORIES') return answer(categories);
    if (call.operation === 'GET_USER_ALERGIAS') return answer([mani]);
    if (call.operation === 'GET_ALL_INGREDIENTS') {
      // Only page "1" has rows, so asking for a further page adds nothing to the list.
      return answer(call.fields.page === '1' ? [{ id: '4', name: 'Tomate perita' }, { id: '9', name: 'Cebolla de verdeo con un nombre largo' }, { id: '12', name: 'Ajo' }] : []);
    }
    return answer([]);
  });
}

/**
 * The sheet host is drawn beside the form because the ingredient picker opens in it. Settling lets
 * the opening requests answer before the test goes on.
 */
async function openForm(router: FakeRouter = fakeRouter()) {
  await renderWithApp(
    <>
      <BuscarRecetasWidget />
      <BottomSheetHost />
    </>,
    router,
  );
  await settle();
  return router;
}

const pushedQuery = (router: FakeRouter) => {
  // Takes the latest push, so it can be used again after each search in one test. With no push at
  // all the destructuring throws and the test fails.
  const [name, args] = router.pushNamed.mock.calls.at(-1) as [string, { queryParameters: Record<string, string> }];
  expect(name).toBe('explorarRecetas');
  return args.queryParameters;
};

describe('the search parameters', () => {
  it('"Continuar" at once sends the form defaults, in order, with the saved diet', async () => {
    freshApp();
    QvAppState.instance.userVegano = true;
    formBackend();
    const router = await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // Comparing entries instead of an object also checks their order. There is no time entry,
    // since no time was chosen.
    expect(Object.entries(pushedQuery(router))).toEqual([
      ['buscar', ''],
      ['difficulty', ''],
      ['alergias', none],
      ['vegano', 'true'],
      ['vegetariano', 'false'],
      ['celiaco', 'false'],
      ['categories', ''],
      ['ingredients', none],
      ['video', 'false'],
    ]);
  });

  it('sends what was chosen: text, difficulty, time, categories in order, video', async () => {
    const local = freshApp();
    formBackend();
    const router = await openForm();
    await fireEvent.changeText(screen.getByLabelText('Buscar recetas'), 'guiso');
    // "Fácil" twice clears itself before "Medio" is chosen. "< 30 min." sets 30 and then 9000.
    // "Carnes" is added and then removed, which leaves "Postres" and "Sopas y guisos" in the order
    // chosen.
    for (const control of ['Fácil', 'Fácil', 'Medio', '< 30 min.', '< 30 min.', 'Postres', 'Carnes', 'Sopas y guisos', 'Carnes']) {
      await fireEvent.press(screen.getByRole('button', { name: control }));
    }
    await fireEvent(screen.getByLabelText('Video'), 'valueChange', true);
    await fireEvent(screen.getByLabelText('Buscar recetas'), 'submitEditing');
    expect(pushedQuery(router)).toMatchObject({ buscar: 'guiso', difficulty: 'medio', time: '9000', categories: 'Postres,  Sopas y guisos', video: 'true' });
    expect(eventNames(local).slice(-2)).toEqual(['BUSCAR_RECETAS_SearchTextField_ON_TEXTFI', 'SearchTextField_navigate_to']);
    // The time is still 9000 here, so the first tap sets 45 and the second clears it, and the
    // parameter disappears.
    await fireEvent.press(screen.getByRole('button', { name: '< 45 min.' }));
    await fireEvent.press(screen.getByRole('button', { name: '< 45 min.' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(pushedQuery(router).time).toBeUndefined();
  });

  it('sends the ingredients the picker returned, and shows their names cut at 50 characters', async () => {
    freshApp();
    formBackend();
    const router = await openForm();
    // The button's label also carries the current choice, so it is matched by its beginning, which
    // stays the same.
    expect(screen.getByRole('button', { name: /^Ingredientes:/ })).toHaveTextContent('Todos');
    await fireEvent.press(screen.getByRole('button', { name: /^Ingredientes:/ }));
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Busca el ingrediente'), 'a');
    await fireEvent(screen.getByLabelText('Busca el ingrediente'), 'submitEditing');
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar Tomate perita' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar Cebolla de verdeo con un nombre largo' }));
    // The form and the open sheet both have a "Continuar" button; the last one found belongs to
    // the sheet.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Continuar' }).at(-1)!);
    await settle();
    // "Tomate perita" and the separator take 16 characters, and 34 of the second name fit, which
    // makes 50 before the ellipsis.
    expect(screen.getByRole('button', { name: /^Ingredientes:/ })).toHaveTextContent('Tomate perita,  Cebolla de verdeo con un nombre la…');
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // Only the shown text is cut; the query carries the full names with their ids.
    expect(JSON.parse(pushedQuery(router).ingredients)).toEqual({ data: [{ id: '4', name: 'Tomate perita' }, { id: '9', name: 'Cebolla de verdeo con un nombre largo' }] });
  });

  it('an empty ingredient choice shows "Todos" and sends an empty list', async () => {
    freshApp();
    formBackend();
    const router = await openForm();
    await fireEvent.press(screen.getByRole('button', { name: /^Ingredientes:/ }));
    await settle();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Continuar' }).at(-1)!);
    await settle();
    expect(screen.getByRole('button', { name: /^Ingredientes:/ })).toHaveTextContent('Todos');
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // Confirming the picker with nothing chosen gives an empty list, which is sent as such. A form
    // whose picker was never opened sends the "Ninguno" list instead.
    expect(pushedQuery(router).ingredients).toBe('{"data":[]}');
  });
});

describe('the allergies', () => {
  it('a guest asks nothing and sees "Ninguno"; the none list is sent', async () => {
    freshApp();
    const calls = formBackend();
    const router = await openForm();
    // No user id is set, so the form's opening effect stops before the request.
    expect(calls.map((call) => call.operation)).not.toContain('GET_USER_ALERGIAS');
    expect(screen.getByRole('button', { name: /^Alergias:/ })).toHaveTextContent('Ninguno');
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(pushedQuery(router).alergias).toBe(none);
  });

  it('a signed-in user sees the saved allergies, and the search sends what the row shows', async () => {
    freshApp();
    QvAppState.instance.userid = 'u-1';
    const calls = formBackend();
    const router = await openForm();
    expect(calls.find((call) => call.operation === 'GET_USER_ALERGIAS')?.fields).toEqual({ id: 'u-1' });
    expect(screen.getByRole('button', { name: /^Alergias:/ })).toHaveTextContent('Maní');
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(JSON.parse(pushedQuery(router).alergias)).toEqual({ data: [mani] });
  });

  it.each([
    ['a failure', () => new ApiCallResponse(undefined, {}, -1)],
    ['an error status', () => answer({ message: 'no' }, 500)],
  ])('%s keeps the allergies held before', async (_, reply) => {
    freshApp();
    QvAppState.instance.userid = 'u-1';
    // The list held before differs from the "Maní" of the default backend, so the row shows which
    // of the two was used.
    QvAppState.instance.searchAlergies = [{ id: '7', name: 'Nuez' }];
    formBackend({ GET_USER_ALERGIAS: reply });
    await openForm();
    expect(screen.getByRole('button', { name: /^Alergias:/ })).toHaveTextContent('Nuez');
  });
});

describe('the page', () => {
  // The cases are a missing body, a list wrapped in an object, and rows that are null, a number or
  // without a usable name. None may give a tile.
  it.each([
    ['no answer', () => new ApiCallResponse(undefined, {}, -1)],
    ['an object', () => answer({ categories })],
    ['rows of wrong types', () => answer([null, 4, { category_name: null, category_image: 7 }])],
  ])('the category grid survives %s, with no nameless tile', async (_, reply) => {
    freshApp();
    QvAppState.instance.userid = 'u-1';
    formBackend({ GET_ALL_CATEGORIES: reply, GET_USER_ALERGIAS: () => answer({ id: 3 }) });
    await openForm();
    // Finding the button shows that the page was still drawn in spite of the bad answers.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeOnTheScreen();
    expect(shownText()).not.toMatch(strayValue);
    expect(screen.queryAllByTestId('category-tile')).toHaveLength(0);
  });

  it('the tab opens the people search and the arrow goes back', async () => {
    const local = freshApp();
    formBackend();
    const router = await openForm();
    await fireEvent.press(screen.getByRole('tab', { name: 'Una persona' }));
    // This direction pushes a page, whereas the arrow below pops one.
    expect(router.pushNamed).toHaveBeenCalledWith('buscarPersonas');
    expect(eventNames(local).slice(-2)).toEqual(['BUSCAR_RECETAS_Container_6q2eby0u_ON_TAP', 'Container_navigate_to']);
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(router.pop).toHaveBeenCalled();
  });
});
