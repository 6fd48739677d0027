/*
 * Renders the favourites page against a scripted back end, lets the requests settle, then checks
 * both what is on screen and which getFavorites requests went out. A signed-in case puts a user id
 * on the shared QvAppState after freshApp and before rendering, because that id decides between
 * the sign-in wall and the list. The cases cover malformed answers, the two ways from a card to
 * its recipe and the timing of the search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, eventNames, fakeRouter, freshApp, renderWithApp, scriptBackend, settle, type BackendCall } from '@/testing/frameTestHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { MisFavoritosWidget } from './MisFavoritosWidget';

const favourite = (n: number) => ({
  recipe_id: n,
  recipe_name: `Tarta de ${n} manzanas`,
  recipe_image: `tarta-${n}.svg`,
  recipe_video_url: '',
  recipe_youtube_url: '',
  likes: 3,
  user_id: 'u-martin',
  fname: 'Martín',
  lname: 'Rodríguez',
  image: 'martin.svg',
});

const favouriteRequests = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'getFavorites');

/**
 * Page 1 gets the answer under test and later pages an empty list, so a list that asks for more
 * finds its end. The answer is passed as a function, so a response is built per request.
 */
function favouritesBackend(first: () => ApiCallResponse = () => answer([favourite(1), favourite(2)])) {
  return scriptBackend((call) => {
    if (call.operation === 'getFavorites') return call.fields.pageNumber === '1' ? first() : answer([]);
    return answer([]);
  });
}

it('a guest sees the sign-in wall and no request is sent', async () => {
  freshApp();
  const calls = favouritesBackend();
  await renderWithApp(<MisFavoritosWidget />);
  await settle();
  expect(screen.getByText('Para usar esta función, necesitas iniciar sesión en tu cuenta.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Buscar')).toBeNull();
  expect(favouriteRequests(calls)).toEqual([]);
});

describe('a signed-in user', () => {
  // Columns: case name, answer to page 1, cards expected, whether the empty state shows. An object
  // and null are bodies that are no list, so favouritesPage turns them into failed pages with 0
  // cards. An array with a malformed row is still a list and gives 1 card.
  it.each([
    ['favourites', () => answer([favourite(1), favourite(2)]), 2, false],
    ['none', () => answer([]), 0, true],
    ['no answer', () => new ApiCallResponse(undefined, {}, -1), 0, true],
    ['an object', () => answer({ recipes: [favourite(1)] }), 0, true],
    ['null', () => answer(null), 0, true],
    ['rows of wrong types', () => answer([{ recipe_id: [], recipe_name: null, likes: {} }]), 1, false],
  ] as [string, () => ApiCallResponse, number, boolean][])('%s', async (_, first, cards, empty) => {
    freshApp();
    QvAppState.instance.userid = 'u-lucia';
    const calls = favouritesBackend(first);
    await renderWithApp(<MisFavoritosWidget />);
    await settle();
    // The page passes the user, the text and the page number; pageSize '10' is added on the way to
    // the back end.
    expect(favouriteRequests(calls)[0].fields).toEqual({ user_id: 'u-lucia', searchText: '', pageNumber: '1', pageSize: '10' });
    expect(screen.queryAllByTestId('recipe-card')).toHaveLength(cards);
    expect(screen.queryByText('Aún no tienes recetas favoritas') !== null).toBe(empty);
    expect(screen.queryByText('Para usar esta función, necesitas iniciar sesión en tu cuenta.')).toBeNull();
    expect(shownText()).not.toMatch(strayValue);
  });

  it('the card and the name open the recipe with the name in its two forms', async () => {
    const local = freshApp();
    QvAppState.instance.userid = 'u-lucia';
    favouritesBackend();
    const router = fakeRouter();
    await renderWithApp(<MisFavoritosWidget />, router);
    await settle();
    // The cards come in with a fade whose first 1 ms step makes them pressable.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    await fireEvent.press(screen.getByRole('link', { name: 'Ver receta Tarta de 1 manzanas' }));
    await fireEvent.press(screen.getByText('Tarta de 1 manzanas'));
    expect(router.pushNamed.mock.calls).toEqual([
      ['receta', { pathParameters: { recipeid: '1', recipename: 'Tarta-de-1-manzanas' } }],
      ['receta', { pathParameters: { recipeid: '1', recipename: 'Tarta de 1 manzanas' } }],
    ]);
    // Each press logs a pair, so two presses make the last four events: the card's pair, then the
    // name's.
    expect(eventNames(local).slice(-4)).toEqual(['MIS_FAVORITOS_Container_0con3qx8_ON_TAP', 'Container_navigate_to', 'MIS_FAVORITOS_PAGE_Text_0ip65qrn_ON_TAP', 'Text_navigate_to']);
  });

  it('searches 2000 ms after typing, and a submit searches at once without a second refresh', async () => {
    // The search delay is counted on fake timers; the finally block gives the real ones back even
    // when an expectation fails.
    jest.useFakeTimers();
    try {
      freshApp();
      QvAppState.instance.userid = 'u-lucia';
      const calls = favouritesBackend();
      await renderWithApp(<MisFavoritosWidget />);
      // The async advance lets promises run between timers, so a request started by a timer is
      // answered within the same flush.
      const flush = async (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
      await flush(10);
      await fireEvent.changeText(screen.getByLabelText('Buscar'), 'tar');
      await flush(2000);
      await fireEvent.changeText(screen.getByLabelText('Buscar'), 'tarta');
      await fireEvent(screen.getByLabelText('Buscar'), 'submitEditing');
      // 3000 ms is longer than the 2000 ms delay, so a typed search still pending after the submit
      // would show up as a second 'tarta'.
      await flush(3000);
      const firstPages = favouriteRequests(calls).filter((call) => call.fields.pageNumber === '1');
      expect(firstPages.map((call) => call.fields.searchText)).toEqual(['', 'tar', 'tarta']);
    } finally {
      jest.useRealTimers();
    }
  });
});
