/*
 * Drives the recipe results page through a scripted backend and a fake router, and checks what it
 * asks for, shows, tracks and navigates to. Most tests start from `freshApp`, script the answers
 * with `recipesBackend`, then render through `open`, which waits for the first answers. The
 * recorded calls are read only after that wait. The search field tests use fake timers instead,
 * because their subject is the delay between typing and a new request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import {
  answer,
  eventNames,
  fakeRouter,
  freshApp,
  renderWithApp,
  scriptBackend,
  settle,
  type BackendCall,
  type BackendScript,
  type FakeRouter,
} from '@/testing/frameTestHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { ExplorarRecetasWidget, type ExplorarRecetasWidgetProps } from './ExplorarRecetasWidget';

/**
 * A complete row for recipe n; `extra` is spread last, so a test can replace a single field, such
 * as a video address, and keep the rest valid.
 */
const recipe = (n: number, extra: Record<string, unknown> = {}) => ({
  recipe_id: n,
  recipe_name: `Guiso número ${n}`,
  recipe_image: `guiso-${n}.svg`,
  recipe_video_url: '',
  recipe_youtube_url: '',
  likes: n * 2,
  user_id: `u-${n}`,
  fname: 'Ana',
  lname: 'Pérez',
  image: 'ana.svg',
  ...extra,
});

const searches = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'GET_RECIPE_BY_CATEGORY');
/** The first-page requests: one per opening or refresh. */
const firstPages = (calls: BackendCall[]) => searches(calls).filter((call) => call.fields.page === '1');

/**
 * Serves `total` recipes in pages of eight and returns the list of recorded calls. An override
 * takes over the recipe search alone; other operations still get an empty list, so the rest of the
 * page can load.
 */
function recipesBackend(total: number, override?: BackendScript) {
  const rows = Array.from({ length: total }, (_, index) => recipe(index + 1));
  return scriptBackend((call) => {
    if (override && call.operation === 'GET_RECIPE_BY_CATEGORY') return override(call);
    if (call.operation === 'GET_RECIPE_BY_CATEGORY') {
      const page = Number(call.fields.page);
      // Pages count from 1: with nine recipes, page 1 is slice 0 to 8, page 2 is slice 8 to 16 and
      // holds one row, and page 3 is empty.
      return answer(rows.slice((page - 1) * 8, page * 8));
    }
    return answer([]);
  });
}

/**
 * Renders and settles before returning, so callers find the first answers already on screen; the
 * router comes back for navigation checks.
 */
async function open(props: ExplorarRecetasWidgetProps = {}, router: FakeRouter = fakeRouter()) {
  await renderWithApp(<ExplorarRecetasWidget {...props} />, router);
  await settle();
  return router;
}

/**
 * Reads the accessible label from whichever of the two props the rendered element carries, so the
 * lists below compare whole labels, prefix included.
 */
const chips = () => screen.queryAllByTestId('filter-chip').map((chip) => (chip.props['aria-label'] ?? chip.props.accessibilityLabel) as string);

describe('opening the results', () => {
  it('asks for page 1 with the eighteen fields in order, from the parameters, and shows the chips in filter order', async () => {
    freshApp();
    const calls = recipesBackend(3);
    await open({
      buscar: 'guiso',
      difficulty: 'medio',
      time: 30,
      vegano: 'true',
      vegetariano: 'false',
      celiaco: 'false',
      categories: 'Sopas y guisos,  Carnes',
      video: false,
      alergias: { data: [{ id: '0', name: 'Ninguno' }, { id: '3', name: 'Maní' }] },
      ingredients: { data: [{ id: '4', name: 'Tomate' }, { id: '9', name: 'Cebolla' }] },
    });
    const [first] = searches(calls);
    // Comparing entries instead of the object makes field order part of the check. The allergy
    // with id '0' is left out, so only '3' is sent, while the ingredient ids 4 and 9 are joined as
    // '4,  9', with two spaces after the comma.
    expect(Object.entries(first.fields)).toEqual([
      ['categories', 'Sopas y guisos,  Carnes'],
      ['page', '1'],
      ['perPage', '8'],
      ['difficulty', 'medio'],
      ['tiempo', '30'],
      ['alergias', '3'],
      ['vegano', 'true'],
      ['vegetariano', 'false'],
      ['celiaco', 'false'],
      ['ingredientes', '4,  9'],
      ['price_max', 'null'],
      ['price_min', ''],
      ['country', ''],
      ['has_video', 'false'],
      ['user_id', ''],
      ['healthy', ''],
      ['search_by_name', 'guiso'],
    ]);
    expect(firstPages(calls)).toHaveLength(1);
    // The category text stays one chip although it names two categories. A diet flag gets a chip
    // only when it is 'true', allergies start with '-' and ingredients with '+', and 'Ninguno'
    // gives no chip.
    expect(chips()).toEqual([
      'Quitar filtro Sopas y guisos,  Carnes',
      'Quitar filtro medio',
      'Quitar filtro 30',
      'Quitar filtro - Maní',
      'Quitar filtro vegano',
      'Quitar filtro + Tomate',
      'Quitar filtro + Cebolla',
    ]);
    // The chip's colour is in the last entry of its style array. Index 3 is the allergy chip,
    // which must differ from the category chip at index 0.
    const colours = screen.getAllByTestId('filter-chip').map((chip) => (chip.props.style as { backgroundColor: string }[]).at(-1)?.backgroundColor);
    expect(colours[3]).not.toEqual(colours[0]);
    expect(screen.getByLabelText('Buscar').props.value).toBe('guiso');
  });

  it('a page opened with nothing sends "null" for what is absent and shows no chips', async () => {
    freshApp();
    const calls = recipesBackend(0);
    // The text 'null' stands for no search here: it must leave the field empty and send an empty
    // name, not search for the word.
    await open({ buscar: 'null' });
    expect(searches(calls)[0].fields).toMatchObject({ categories: 'null', difficulty: 'null', tiempo: 'null', alergias: '', ingredientes: '', has_video: 'null', search_by_name: '' });
    expect(chips()).toEqual([]);
    expect(screen.getByLabelText('Buscar').props.value).toBe('');
  });

  // Each case is a title, the first answer, the expected number of cards and whether the empty
  // message shows. Cases that omit the last two fall back to 0 cards and the message. Unreadable
  // rows still count as cards, but must print no stray value such as a bare null.
  it.each([
    ['full pages', () => answer([recipe(1, { recipe_video_url: 'v.mp4' }), recipe(2, { recipe_youtube_url: 'https://youtu.be/x' }), recipe(3)]), 3, false],
    ['an empty list', () => answer([]), 0, true],
    ['no answer', () => new ApiCallResponse(undefined, {}, -1)],
    ['a server error', () => answer({ message: 'caído' }, 500)],
    ['an object', () => answer({ recipes: [recipe(1)] })],
    ['null', () => answer(null)],
    ['rows of wrong types', () => answer([{ recipe_id: null, recipe_name: 7, likes: 'x', fname: null }, 'texto', 12]), 3, false],
  ] as [string, () => ApiCallResponse, number?, boolean?][])('%s', async (_, reply, cards = 0, empty = true) => {
    freshApp();
    let asked = 0;
    // Only the first request gets the answer under test; later ones get an empty list, so the same
    // rows cannot arrive again as further pages.
    recipesBackend(0, () => (asked++ === 0 ? reply() : answer([])));
    await open({});
    expect(screen.queryAllByTestId('recipe-card')).toHaveLength(cards);
    expect(screen.queryByText('No encontramos recetas') !== null).toBe(empty);
    expect(shownText()).not.toMatch(strayValue);
  });

  it('marks a recipe with either video field', async () => {
    freshApp();
    recipesBackend(0, (call) =>
      answer(call.fields.page === '1' ? [recipe(1, { recipe_video_url: 'v.mp4' }), recipe(2, { recipe_youtube_url: 'https://youtu.be/x' }), recipe(3, { recipe_youtube_url: null })] : []),
    );
    await open({});
    expect(screen.getAllByTestId('recipe-card-video')).toHaveLength(2);
  });

  it('asks for the next pages as the list reaches its end, and ends after a page without rows', async () => {
    freshApp();
    // Nine recipes need three requests: eight rows, one row, then none. A short page does not end
    // the list, the empty one does, so the third scroll must ask for nothing.
    const calls = recipesBackend(9);
    await open({});
    const scroll = async () => {
      await act(async () => screen.getByTestId('recipe-results').props.onEndReached());
      await settle();
    };
    await scroll();
    await scroll();
    await scroll();
    expect(searches(calls).map((call) => call.fields.page)).toEqual(['1', '2', '3']);
    expect(screen.getAllByTestId('recipe-card')).toHaveLength(9);
  });
});

describe('the chips and the cards', () => {
  // The removed label 'medio' also occurs inside the category 'Comida de medio oriente', which has
  // to survive: the chip is matched as a whole, and difficulty alone turns into 'null'.
  it('a chip goes back and opens a results page from the edited list', async () => {
    const local = freshApp();
    recipesBackend(1);
    const router = await open({ difficulty: 'medio', categories: 'Comida de medio oriente', video: true, time: 30, buscar: 'arroz' });
    // Opening the page tracks events too; remembering the count here lets the check look only at
    // those the press adds.
    const seen = local.analytics.events.length;
    await fireEvent.press(screen.getByLabelText('Quitar filtro medio'));
    await settle();
    expect(eventNames(local).slice(seen)).toEqual(['EXPLORAR_RECETAS_Container_ioqq3x44_ON_T', 'Container_custom_action', 'Container_navigate_to']);
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(router.pushNamed).toHaveBeenCalledWith('explorarRecetas', {
      queryParameters: {
        categories: 'Comida de medio oriente',
        difficulty: 'null',
        video: 'false',
        buscar: 'arroz',
        time: '30',
        vegano: 'null',
        vegetariano: 'null',
        celiaco: 'null',
      },
    });
  });

  it('a chip on a page with nothing beneath pushes without going back', async () => {
    freshApp();
    recipesBackend(1);
    const router = fakeRouter();
    // Stands for a page opened directly, for example as the first one, where there is nothing to
    // go back to.
    router.canPop.mockReturnValue(false);
    await open({ vegano: 'true' }, router);
    await fireEvent.press(screen.getByLabelText('Quitar filtro vegano'));
    await settle();
    expect(router.pop).not.toHaveBeenCalled();
    expect(router.pushNamed).toHaveBeenCalledTimes(1);
  });

  // The three links of a card differ in events and parameters. The picture sends the recipe name
  // with hyphens for spaces, the name link sends it unchanged, and the avatar opens the chef's
  // profile.
  it.each([
    ['the picture', () => screen.getByRole('link', { name: 'Ver receta Guiso número 1' }), ['EXPLORAR_RECETAS_Container_68p58cip_ON_T', 'Container_navigate_to'], 'receta', { recipeid: '1', recipename: 'Guiso-número-1' }],
    ['the name', () => screen.getByText('Guiso número 1'), ['EXPLORAR_RECETAS_Text_r5gqse5k_ON_TAP', 'Text_navigate_to'], 'receta', { recipeid: '1', recipename: 'Guiso número 1' }],
    ['the avatar', () => screen.getByRole('link', { name: 'Ver perfil de Ana Pérez' }), ['EXPLORAR_RECETAS_CircleImage_7myr7k8v_ON', 'CircleImage_navigate_to'], 'perfilDelChef', { userid: 'u-1', chefname: 'Ana Pérez' }],
  ])('%s', async (_, control, events, route, pathParameters) => {
    const local = freshApp();
    recipesBackend(1);
    const router = await open({});
    const seen = local.analytics.events.length;
    await fireEvent.press(control());
    expect(eventNames(local).slice(seen)).toEqual(events);
    expect(router.pushNamed).toHaveBeenCalledWith(route, { pathParameters });
  });

  it('the filter button opens the search form without parameters', async () => {
    freshApp();
    recipesBackend(0);
    const router = await open({ difficulty: 'facil' });
    await fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    expect(router.pushNamed).toHaveBeenCalledWith('buscarRecetas');
  });
});

describe('the search field', () => {
  // Fake timers cover this block alone and are put back afterwards, since a clock left frozen
  // would stall later tests that wait on real time.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  /** Opens the page and lets its first answers arrive. */
  const openWithClock = async (props: ExplorarRecetasWidgetProps = {}) => {
    // Moves the fake clock by 10 ms in place of `settle`: enough for the first answers, and far
    // below the 2000 ms of the typing delay.
    const view = await renderWithApp(<ExplorarRecetasWidget {...props} />);
    await flush(10);
    return view;
  };

  // Advancing inside `act` applies the state updates that timers and promises cause before the
  // next check runs.
  const flush = async (ms = 0) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('refreshes 2000 ms after the last change, and falls back to "buscar" when emptied', async () => {
    freshApp();
    const calls = recipesBackend(2);
    await openWithClock({ buscar: 'sopa' });
    await fireEvent.changeText(screen.getByLabelText('Buscar'), 'gui');
    // The second change comes at 1500 ms and restarts the wait. At 3499 ms there is still one
    // first-page request; one millisecond later the second goes out, with 'guiso' and never 'gui'.
    await flush(1500);
    await fireEvent.changeText(screen.getByLabelText('Buscar'), 'guiso');
    await flush(1999);
    expect(firstPages(calls)).toHaveLength(1);
    await flush(1);
    expect(firstPages(calls).map((call) => call.fields.search_by_name)).toEqual(['sopa', 'guiso']);
    await fireEvent.changeText(screen.getByLabelText('Buscar'), '');
    await flush(2000);
    // An emptied field does not search for everything: the text the page was opened with, 'sopa',
    // is used again.
    expect(firstPages(calls).at(-1)?.fields).toMatchObject({ search_by_name: 'sopa' });
  });

  it('a submit refreshes at once and drops the pending refresh', async () => {
    freshApp();
    const calls = recipesBackend(2);
    await openWithClock();
    await fireEvent.changeText(screen.getByLabelText('Buscar'), 'tarta');
    await fireEvent(screen.getByLabelText('Buscar'), 'submitEditing');
    // 5000 ms is well past the typing delay, so a pending refresh that survived the submit would
    // show up as a third request.
    await flush(5000);
    expect(firstPages(calls).map((call) => call.fields.search_by_name)).toEqual(['', 'tarta']);
  });

  it('no refresh runs after the page is gone', async () => {
    freshApp();
    const calls = recipesBackend(2);
    const view = await openWithClock();
    await fireEvent.changeText(screen.getByLabelText('Buscar'), 'tarta');
    // Unmounting has to cancel the pending refresh; the clock then runs past its due time to prove
    // it.
    view.unmount();
    await flush(5000);
    expect(firstPages(calls)).toHaveLength(1);
  });
});
