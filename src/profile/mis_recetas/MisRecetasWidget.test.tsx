/*
 * Renders the own-recipes page against a scripted back end and a fake router, then checks the
 * requests, cards, navigation and tracked events. A test first sets up the app, signed in or as a
 * guest, then scripts the answers, renders, and settles before it looks at the screen. The
 * scripted back end returns its list of calls, which keeps filling as the page works, so one array
 * can be read again after each step. Tests about searching count only page 1 requests, because
 * further pages may be requested without a user action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, eventNames, fakeRouter, freshApp, renderWithApp, scriptBackend, settle, type BackendCall } from '@/testing/frameTestHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { MisRecetasWidget } from './MisRecetasWidget';

/**
 * The number makes the id, name and picture distinct, so 7 gives "Tarta de 7 zapallitos". The
 * video fields are spread last and replace the empty defaults, even when the value passed is
 * undefined or null.
 */
const recipe = (n: number, video: { recipe_youtube_url?: unknown; recipe_video_url?: unknown } = {}) => ({
  recipe_id: n,
  recipe_name: `Tarta de ${n} zapallitos`,
  recipe_image: `tarta-${n}.svg`,
  recipe_youtube_url: '',
  recipe_video_url: '',
  likes: 4,
  user_id: 'u-lucia',
  ...video,
});

/**
 * The page may send other requests as well, so counts are taken on this operation alone.
 */
const ownRequests = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'GET_MY_RECIPES');
/** The list asks for page 2 by itself when page 1 does not fill the screen; a search starts again at page 1. */
const firstPages = (calls: BackendCall[]) => ownRequests(calls).filter((call) => call.fields.page === '1');
const wall = 'Para usar esta función, necesitas iniciar sesión en tu cuenta.';

/** Answers page n with the n-th list (an empty list past the last). */
function ownRecipesBackend(...pages: (() => ApiCallResponse)[]) {
  // Pages are numbered from 1 and the lists from 0: page "2" takes index 1. With three lists, page
  // "4" finds nothing and gets an empty list, as do all other operations. Each list is a function,
  // so it is built when its request arrives.
  return scriptBackend((call) => {
    if (call.operation !== 'GET_MY_RECIPES') return answer([]);
    return pages[Number(call.fields.page) - 1]?.() ?? answer([]);
  });
}

function signedIn() {
  // The id is set after freshApp, so that it lands on the state the test will use. A non-empty
  // userid is all these tests need to count as signed in.
  const local = freshApp();
  QvAppState.instance.userid = 'u-lucia';
  return local;
}

/** What scrolling to the end of the list does: it asks for its next page. */
async function scrollToEnd() {
  // The test renderer does no layout, so nothing really scrolls; the list's own handler is called
  // instead, inside act so that its state changes are applied.
  await act(async () => screen.getByTestId('own-recipes-list').props.onEndReached());
  await settle();
}

it('a guest sees the sign-in wall, no "Nueva Receta" and no request goes out, until she signs in', async () => {
  freshApp();
  const calls = ownRecipesBackend(() => answer([recipe(1)]));
  await renderWithApp(<MisRecetasWidget />);
  await settle();
  expect(screen.getByText(wall)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Nueva Receta' })).toBeNull();
  // The back end has a recipe ready, so an empty list of calls shows that the page held the
  // request back.
  expect(ownRequests(calls)).toEqual([]);

  // Changed through update, so that the mounted page is notified; the test does not render it
  // again. One page 1 request with the new id must follow.
  await act(async () => QvAppState.instance.update(() => (QvAppState.instance.userid = 'u-lucia')));
  await settle();
  expect(firstPages(calls).map((call) => call.fields.user_id)).toEqual(['u-lucia']);
  expect(screen.getAllByTestId('recipe-card')).toHaveLength(1);
  expect(screen.queryByText(wall)).toBeNull();
  expect(screen.getByRole('button', { name: 'Nueva Receta' })).toBeOnTheScreen();
});

describe('a signed-in user', () => {
  it('asks page 1 with her id and an empty search, sees no wall and may start a new recipe', async () => {
    const local = signedIn();
    const calls = ownRecipesBackend(() => answer([recipe(1)]));
    const router = fakeRouter();
    await renderWithApp(<MisRecetasWidget />, router);
    await settle();
    // The page numbers travel as strings. Only the first request is compared, since page 2 may
    // already have been requested.
    expect(ownRequests(calls)[0].fields).toEqual({ user_id: 'u-lucia', page: '1', perPage: '10', buscar: '' });
    expect(screen.queryByText(wall)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Nueva Receta' }));
    expect(router.pushNamed.mock.calls).toEqual([['agregarReceta']]);
    expect(eventNames(local)).toContain('screen_view');
    expect(eventNames(local).slice(-2)).toEqual(['MIS_RECETAS_PAGE_NUEVA_RECETA_BTN_ON_TAP', 'Button_navigate_to']);
  });

  it('pages 10 + 3 + none into 13 cards, asking pages "1", "2" and "3" and then no more', async () => {
    signedIn();
    // A full page of 10, a short one of 3 and an empty one: the short page does not end the
    // paging, the empty one does.
    const tens = Array.from({ length: 10 }, (_, i) => recipe(i + 1));
    const threes = [recipe(11), recipe(12), recipe(13)];
    const calls = ownRecipesBackend(() => answer(tens), () => answer(threes), () => answer([]));
    await renderWithApp(<MisRecetasWidget />);
    await settle();
    // Four scrolls are more than the three pages need, so the surplus ones would expose a request
    // for page "4".
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    expect(ownRequests(calls).map((call) => call.fields.page)).toEqual(['1', '2', '3']);
    expect(ownRequests(calls).every((call) => call.fields.perPage === '10' && call.fields.user_id === 'u-lucia')).toBe(true);
    expect(screen.getAllByTestId('recipe-card')).toHaveLength(13);
    expect(screen.queryByText('Aún no compartes recetas')).toBeNull();
  });

  // Each row gives a label, the first page's answer, the number of cards expected and whether the
  // empty state shows. Failures and bodies that are not a list count as no recipes, even an object
  // with a list inside. A list keeps its length whatever its rows hold, so a malformed row and a
  // null make 2 cards.
  it.each([
    ['recipes', () => answer([recipe(1), recipe(2)]), 2, false],
    ['none', () => answer([]), 0, true],
    ['no answer', () => new ApiCallResponse(undefined, {}, -1), 0, true],
    ['a server error', () => answer({ message: 'Error' }, 500), 0, true],
    ['an object', () => answer({ recipes: [recipe(1)] }), 0, true],
    ['null', () => answer(null), 0, true],
    ['rows of wrong types', () => answer([{ recipe_id: [], recipe_name: null, recipe_image: 3, likes: {} }, null]), 2, false],
  ] as [string, () => ApiCallResponse, number, boolean][])('on %s shows its cards or the empty state, never a stray value', async (_, first, cards, empty) => {
    signedIn();
    ownRecipesBackend(first);
    await renderWithApp(<MisRecetasWidget />);
    await settle();
    expect(screen.queryAllByTestId('recipe-card')).toHaveLength(cards);
    expect(screen.queryByText('Aún no compartes recetas') !== null).toBe(empty);
    expect(screen.getByRole('button', { name: 'Nueva Receta' })).toBeOnTheScreen();
    // Catches raw values that leak into the visible text when a field is missing or has the wrong
    // type.
    expect(shownText()).not.toMatch(strayValue);
  });

  it('a recipe without a name keeps named controls: the picture and the pencil, and no empty name link', async () => {
    signedIn();
    ownRecipesBackend(() => answer([{ recipe_id: 5, recipe_name: null }]));
    await renderWithApp(<MisRecetasWidget />);
    await settle();
    const card = within(screen.getByTestId('recipe-card'));
    // A named recipe has two ways to open it, the picture and the name. Without a name only the
    // picture's link may remain, and its label drops the name part instead of ending in a blank.
    expect(card.getAllByRole('link')).toHaveLength(1);
    expect(card.getByRole('link', { name: 'Ver receta' })).toBeOnTheScreen();
    expect(card.getByRole('button', { name: 'Editar receta' })).toBeOnTheScreen();
  });

  // Either address alone is enough for the mark. The undefined and null rows override the
  // fixture's empty strings, so they test absent values and not empty ones.
  it.each([
    ['a video-service link', { recipe_youtube_url: 'https://www.youtube.com/watch?v=x' }, true],
    ['an uploaded video', { recipe_video_url: 'https://v.example/t.mp4' }, true],
    ['both empty', {}, false],
    ['both missing', { recipe_youtube_url: undefined, recipe_video_url: undefined }, false],
    ['both null', { recipe_youtube_url: null, recipe_video_url: null }, false],
  ])('the play mark shows for %s: %s', async (_, video, shown) => {
    signedIn();
    ownRecipesBackend(() => answer([recipe(1, video)]));
    await renderWithApp(<MisRecetasWidget />);
    await settle();
    expect(screen.queryByTestId('recipe-card-video') !== null).toBe(shown);
  });

  it('the card opens the recipe to edit, the name opens it plainly and the pencil opens the edit form, each with its own events', async () => {
    const local = signedIn();
    ownRecipesBackend(() => answer([recipe(7)]));
    const router = fakeRouter();
    await renderWithApp(<MisRecetasWidget />, router);
    await settle();
    // Three presses in a fixed order, because the expected navigations and events below are
    // compared in that same order.
    await fireEvent.press(screen.getByRole('link', { name: 'Ver receta Tarta de 7 zapallitos' }));
    await fireEvent.press(screen.getByText('Tarta de 7 zapallitos'));
    await fireEvent.press(screen.getByRole('button', { name: 'Editar receta Tarta de 7 zapallitos' }));
    // These are the user's own recipes, so the card carries no link to an author.
    expect(screen.queryByRole('link', { name: /^Ver perfil de/ })).toBeNull();
    // The id becomes a string and the spaces of the name become hyphens in the path. Only the card
    // adds editRecipe; the pencil passes the id as a query parameter instead.
    const path = { recipeid: '7', recipename: 'Tarta-de-7-zapallitos' };
    expect(router.pushNamed.mock.calls).toEqual([
      ['receta', { pathParameters: path, queryParameters: { editRecipe: 'true' } }],
      ['receta', { pathParameters: path }],
      ['editarReceta', { queryParameters: { recipeid: '7' } }],
    ]);
    // Two events per press, one for the tap and one for the navigation, which makes six for the
    // three presses.
    expect(eventNames(local).slice(-6)).toEqual([
      'MIS_RECETAS_Container_qcajm8rc_ON_TAP', 'Container_navigate_to',
      'MIS_RECETAS_PAGE_Text_n5riy0tm_ON_TAP', 'Text_navigate_to',
      'MIS_RECETAS_PAGE_Icon_bq3mw0r0_ON_TAP', 'Icon_navigate_to',
    ]);
  });

  // The third column is the text expected both in the field and in the request; a missing
  // parameter gives an empty string in both.
  it.each([
    ['with "buscar"', 'tarta', 'tarta'],
    ['without it', undefined, ''],
  ])('opened %s, the field shows the text and the first request carries it', async (_, buscar, sent) => {
    signedIn();
    const calls = ownRecipesBackend(() => answer([recipe(1)]));
    await renderWithApp(<MisRecetasWidget buscar={buscar} />);
    await settle();
    expect(screen.getByLabelText('Buscar').props.value).toBe(sent);
    expect(firstPages(calls).map((call) => call.fields.buscar)).toEqual([sent]);
  });

  it('searches 2000 ms after typing stops, and a submit searches at once without a second refresh', async () => {
    jest.useFakeTimers();
    // The finally block restores the real timers even when an expectation throws; otherwise the
    // fake ones would stay on for later tests.
    try {
      signedIn();
      const calls = ownRecipesBackend(() => answer([recipe(1)]));
      await renderWithApp(<MisRecetasWidget />);
      const flush = async (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
      await flush(10);
      await fireEvent.changeText(screen.getByLabelText('Buscar'), 'ta');
      await flush(1500);
      // Typing again after 1500 ms restarts the wait, so "ta" is never sent. After a further 1999
      // ms there is still only the opening request, and 1 ms more completes the 2000 and sends
      // "tar".
      await fireEvent.changeText(screen.getByLabelText('Buscar'), 'tar');
      await flush(1999);
      expect(firstPages(calls)).toHaveLength(1);
      await flush(1);
      await fireEvent.changeText(screen.getByLabelText('Buscar'), 'tarta');
      await fireEvent(screen.getByLabelText('Buscar'), 'submitEditing');
      // Longer than the 2000 ms wait, so a timer left over from typing "tarta" would show up as a
      // second request for it.
      await flush(3000);
      expect(firstPages(calls).map((call) => call.fields.buscar)).toEqual(['', 'tar', 'tarta']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('no pending search outlives the page', async () => {
    jest.useFakeTimers();
    try {
      const local = signedIn();
      const calls = ownRecipesBackend(() => answer([recipe(1)]));
      const view = await renderWithApp(<MisRecetasWidget />);
      await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
      await fireEvent.changeText(screen.getByLabelText('Buscar'), 'tarta');
      // Replacing the page with an empty view unmounts it while the search is still waiting. The
      // 5000 ms that follow pass the 2000 ms mark, yet only the opening request may exist and the
      // field's search event must be absent.
      await view.rerender(<View />);
      await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
      expect(firstPages(calls)).toHaveLength(1);
      expect(eventNames(local)).not.toContain('MIS_RECETAS_TextField_rw1a2auv_ON_TEXTFI');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['goes back, then opens', true, ['pop', 'push']],
    ['opens on top when there is nothing to go back to', false, ['push']],
  ])('the search icon %s a fresh page searching for the field text', async (_, canPop, steps) => {
    signedIn();
    ownRecipesBackend(() => answer([recipe(1)]));
    const router = fakeRouter();
    // Both mocks write to one array, because separate call lists could not show that the pop comes
    // before the push.
    const order: string[] = [];
    router.canPop.mockReturnValue(canPop);
    router.pop.mockImplementation(() => order.push('pop'));
    router.pushNamed.mockImplementation(() => order.push('push'));
    await renderWithApp(<MisRecetasWidget />, router);
    await settle();
    // Accents, spaces and a slash must reach the router as typed: the page passes the raw text as
    // a query parameter and does not encode it itself. The press follows at once, so it does not
    // depend on the typing delay.
    await fireEvent.changeText(screen.getByLabelText('Buscar'), 'ñoquis / 29');
    await fireEvent.press(screen.getByRole('button', { name: 'Buscar mis recetas' }));
    expect(order).toEqual(steps);
    expect(router.pushNamed.mock.calls).toEqual([['misRecetas', { queryParameters: { buscar: 'ñoquis / 29' } }]]);
  });

  it.each([
    ['goes back one page', true, [['pop']]],
    ['goes home when there is no earlier page', false, [['go', '/']]],
  ])('the back arrow %s', async (_, canPop, steps) => {
    const local = signedIn();
    ownRecipesBackend(() => answer([]));
    const router = fakeRouter();
    // Records pop and go together, so that each case also proves the other step was not taken.
    // Both cases must track the same two events.
    const taken: string[][] = [];
    router.canPop.mockReturnValue(canPop);
    router.pop.mockImplementation(() => taken.push(['pop']));
    router.go.mockImplementation((location: string) => taken.push(['go', location]));
    await renderWithApp(<MisRecetasWidget />, router);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(taken).toEqual(steps);
    expect(eventNames(local).slice(-2)).toEqual(['MIS_RECETAS_arrow_back_outlined_ICN_ON_T', 'IconButton_navigate_back']);
  });
});
