/*
 * Checks the community page from the outside: it renders the whole widget over a scripted backend
 * and looks at shown text, router calls, logged events and recorded requests. Most tests go
 * through open, which prepares app state, backend and router before rendering and then waits for
 * the page to come to rest. Scripts decide their answer from the requested page, the user id or a
 * local flag, so a test can tell which request produced what is on screen. Scrolling and pulling
 * are simulated by calling the list's own props inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { BlockUserCall } from '@/backend/api_requests/endpoints';
import {
  answer,
  eventNames,
  fakeRouter,
  freshApp,
  renderWithApp,
  scriptBackend,
  settle,
  setWindowWidth,
  type BackendCall,
  type BackendScript,
} from '@/testing/frameTestHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { ComunidadWidget } from './ComunidadWidget';

/**
 * A complete feed row in which Ana acts and Nicolás is the recipe's author, so tests can tell the
 * two apart by name. extra is spread last and wins, even where it sets a field to undefined or
 * null.
 */
const entry = (type: string, extra: Record<string, unknown> = {}) => ({
  type,
  user_id: 'u-ana',
  fname: 'Ana',
  lname: 'Pérez',
  user_image: 'ana.svg',
  comment: '',
  recipe_id: 7,
  recipe_name: 'Guiso de lentejas',
  recipe_image: 'guiso.svg',
  recipe_youtube_url: '',
  recipe_video_url: '',
  recipe_user_id: 'u-nico',
  recipe_user_fname: 'Nicolás',
  recipe_user_lname: 'Suárez',
  recipe_user_image: 'nico.svg',
  likes: 4,
  ...extra,
});

/**
 * The page also sends other operations, so counts and page orders are taken from the feed requests
 * alone.
 */
const feedCalls = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'getFeedByUser');

/**
 * Routes each operation to its script; the rest get an empty object, so other requests do not fail
 * a test. Without a second script there are no featured chefs.
 */
function communityBackend(feed: BackendScript, featured: BackendScript = () => answer([])) {
  return scriptBackend((call) => {
    if (call.operation === 'getFeedByUser') return feed(call);
    if (call.operation === 'OLVENDA_OUTSTANDING') return featured(call);
    return answer({});
  });
}

/** One page of rows, then the end of the feed. */
const onePage = (rows: unknown[]): BackendScript => (call) => answer(call.fields.page === '1' ? rows : []);

/**
 * App state and backend must be in place before rendering, since the page sends requests as it
 * opens. The header's "Novedades" shows that the page is drawn; settle then lets pending answers
 * land.
 */
async function open(feed: BackendScript, featured?: BackendScript) {
  const local = freshApp();
  const calls = communityBackend(feed, featured);
  const router = fakeRouter();
  await renderWithApp(<ComunidadWidget />, router);
  await screen.findByText('Novedades', {}, { timeout: 10_000 });
  await settle();
  return { local, calls, router };
}

// Set before each test so that no test depends on a width left by another.
beforeEach(() => setWindowWidth(390));

/**
 * Looked up at every use, because a kept element would hold the props of an earlier render, such
 * as an old refreshing value.
 */
const feedList = () => screen.getByTestId('community-feed');

describe('taps', () => {
  it('opens the recipe from the photo with dashes and from the name unchanged, and the profiles of the actor and the author', async () => {
    // A comment entry offers all four targets at once: photo, recipe name, the actor in the band
    // and the author.
    const { router, local } = await open(onePage([entry('comment', { comment: 'Muy rico' })]));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Ver receta Guiso de lentejas' })));
    await act(async () => fireEvent.press(screen.getByText('Guiso de lentejas')));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Ver perfil de Ana Pérez' })));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Ver perfil de Nicolás Suárez' })));
    await settle();
    // Compares the calls in press order. The numeric id 7 arrives as '7', and only the photo's
    // route turns the spaces of the name into dashes.
    expect(router.pushNamed.mock.calls).toEqual([
      ['receta', { pathParameters: { recipeid: '7', recipename: 'Guiso-de-lentejas' } }],
      ['receta', { pathParameters: { recipeid: '7', recipename: 'Guiso de lentejas' } }],
      ['perfilDelChef', { pathParameters: { userid: 'u-ana', chefname: 'Ana Pérez' } }],
      ['perfilDelChef', { pathParameters: { userid: 'u-nico', chefname: 'Nicolás Suárez' } }],
    ]);
    // arrayContaining ignores order and further events, so page-open events do not disturb the
    // check.
    expect(eventNames(local)).toEqual(
      expect.arrayContaining([
        'COMUNIDAD_PAGE_ContainerPhotoBG-1_ON_TAP',
        'ContainerPhotoBG-1_navigate_to',
        'COMUNIDAD_PAGE_Text_jlf4npif_ON_TAP',
        'COMUNIDAD_PAGE_Text_jvg9c5vf_ON_TAP',
        'COMUNIDAD_CircleImage_kft9js3o_ON_TAP',
      ]),
    );
  });

  it('the app bar and the invitation open search, favourites, the shopping list and own recipes', async () => {
    // An empty feed is enough, since these buttons belong to the app bar and the header and not to
    // feed rows.
    const { router } = await open(onePage([]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buscar recetas' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mis recetas favoritas' })));
    await act(async () => fireEvent.press(screen.getByText('Subir mi receta a Olvenda')));
    await settle();
    expect(router.pushNamed.mock.calls.map((call) => call[0])).toEqual(['buscarRecetas', 'misFavoritos', 'misRecetas']);
  });
});

describe('the feed entries', () => {
  // Each row gives the entry type, the texts its band must show and the words after the author; a
  // single space stands for no "ha publicado".
  it.each([
    ['newrecipe', [], 'ha publicado'],
    ['comment', ['Ana Pérez', 'ha comentado esta receta'], ' '],
    ['like', ['Ana Pérez', 'le gusta esta receta'], ' '],
    ['promote', ['Promocionado'], ' '],
    ['suggested', ['Sugerido para tí'], ' '],
    ['unknown', [], ' '],
  ])('a "%s" entry shows its band %j and "%s" after the author', async (type, band, verb) => {
    await open(onePage([entry(type)]));
    const text = shownText();
    for (const part of band) expect(text).toContain(part);
    // Ana is only the actor, so her name may appear just for the two types whose band names her.
    if (type !== 'comment' && type !== 'like') expect(text).not.toContain('Ana Pérez');
    // Captions of other types must be absent: for "promote" the other three are checked, for
    // "newrecipe" all four.
    for (const caption of ['ha comentado esta receta', 'le gusta esta receta', 'Promocionado', 'Sugerido para tí']) {
      if (!band.includes(caption)) expect(text).not.toContain(caption);
    }
    // Comparing two booleans covers both directions: the text is required for "newrecipe" and
    // forbidden for the other types.
    expect(text.includes('ha publicado')).toBe(verb === 'ha publicado');
    expect(text).toContain('Nicolás Suárez');
  });

  it('shows the comment box only for a comment text, of any kind; a missing comment shows none', async () => {
    // Only the first entry has text, and it is a like, which shows that the box depends on the
    // comment and not on the type.
    await open(onePage([entry('like', { comment: '¡Riquísimo!' }), entry('newrecipe', { comment: undefined }), entry('newrecipe', { comment: null })]));
    expect(screen.getAllByTestId('feed-entry')).toHaveLength(3);
    expect(screen.getAllByTestId('feed-entry-comment')).toHaveLength(1);
    expect(shownText()).toContain('¡Riquísimo!');
    expect(shownText()).not.toMatch(strayValue);
  });

  it('marks a video from either address and draws the default avatar for an author without a picture', async () => {
    // The first two entries have a video address, one of each kind; the last two lack an author
    // picture, one empty and one null. That gives two marks and two default avatars, with the
    // second entry counted in both.
    await open(onePage([
        entry('newrecipe', { recipe_video_url: 'v.mp4' }),
        entry('newrecipe', { recipe_youtube_url: 'https://youtu.be/x', recipe_user_image: '' }),
        entry('newrecipe', { recipe_user_image: null }),
      ]));
    expect(screen.getAllByTestId('feed-entry-video')).toHaveLength(2);
    expect(screen.getAllByTestId('feed-entry-default-avatar')).toHaveLength(2);
  });
});

describe('answer shapes of the feed', () => {
  it('survives a featured-chefs answer that is not a list', async () => {
    await open(onePage([]), () => answer({ error: 'x' }));
    expect(screen.getByTestId('featured-chefs')).toBeTruthy();
    // An answer of the wrong shape still counts as an answer, so the shimmer must not stay up
    // forever.
    expect(screen.queryByTestId('chef-info-shimmer')).toBeNull();
    expect(shownText()).toContain('Chef Destacados');
    expect(shownText()).not.toMatch(strayValue);
  });

  // The script ignores the page number and repeats its answer, so a second request would show in
  // the count.
  it.each([
    ['an empty list', () => answer([])],
    ['no answer', () => ApiCallResponse.failure()],
    ['a server error', () => answer({ message: 'caído' }, 500)],
    ['an object', () => answer({ error: true })],
    ['null', () => answer(null)],
  ])('%s shows the empty state and asks no further page', async (_name, feed) => {
    const { calls } = await open(feed);
    expect(shownText()).toContain('No encontramos recetas');
    // Nothing scrolls in the test renderer, so the end of the list is reported by hand.
    await act(async () => feedList().props.onEndReached());
    expect(feedCalls(calls)).toHaveLength(1);
    expect(shownText()).not.toMatch(strayValue);
  });

  it('shows rows of wrong types without stray values', async () => {
    // Mixes an object with wrong field types, a bare string and null. The test asks for at least
    // one drawn entry and leaves open how many of the three are kept.
    await open(onePage([{ type: 5, fname: null, lname: {}, recipe_name: ['x'], likes: 'NaN', comment: 3, recipe_user_fname: undefined }, 'texto', null]));
    expect(screen.getAllByTestId('feed-entry').length).toBeGreaterThan(0);
    expect(shownText().replace('NaN me gusta', '')).not.toMatch(/\b(null|undefined)\b/);
  });
});

describe('paging', () => {
  it('asks page after page with the user id, five a page, until a page without entries', async () => {
    // Five, three and no rows: the short second page must not end the feed, only the empty third
    // one does. In all 5 + 3 = 8 entries remain.
    const pages: Record<string, unknown[]> = { '1': Array.from({ length: 5 }, () => entry('newrecipe')), '2': [entry('like'), entry('like'), entry('like')], '3': [] };
    QvAppState.instance.userid = 'u-lucia';
    const local = freshApp();
    // Has to be set before rendering, because the first request already carries the user id. That
    // is why this test does the steps of open itself.
    QvAppState.instance.userid = 'u-lucia';
    const calls = communityBackend((call) => answer(pages[String(call.fields.page)] ?? []));
    await renderWithApp(<ComunidadWidget />);
    await settle();
    // Each call sits in its own act, so one page is in before the next is asked. The first asks
    // for page 2, the second for page 3, and the third must ask nothing.
    await act(async () => feedList().props.onEndReached());
    await act(async () => feedList().props.onEndReached());
    await act(async () => feedList().props.onEndReached());
    expect(feedCalls(calls).map((call) => call.fields)).toEqual([
      { user_id: 'u-lucia', page: '1', perPage: '5' },
      { user_id: 'u-lucia', page: '2', perPage: '5' },
      { user_id: 'u-lucia', page: '3', perPage: '5' },
    ]);
    expect(screen.getAllByTestId('feed-entry')).toHaveLength(8);
    expect(eventNames(local)).toContain('screen_view');
  });

  it('a guest asks with the empty user id; once someone signs in the feed starts again as theirs', async () => {
    // The recipe name depends on the user id in the request, so the text on screen reveals whose
    // feed was loaded.
    const { calls } = await open((call) => answer(call.fields.page === '1' ? [entry('newrecipe', { recipe_name: call.fields.user_id === '' ? 'Para todos' : 'Para Lucía' })] : []));
    // A function, not a value, because the list of calls keeps growing during the test.
    const firstPages = () => feedCalls(calls).filter((call) => call.fields.page === '1').map((call) => call.fields.user_id);
    expect(firstPages()).toEqual(['']);
    await act(async () => QvAppState.instance.update(() => (QvAppState.instance.userid = 'u-lucia')));
    await screen.findByText('Para Lucía');
    expect(firstPages()).toEqual(['', 'u-lucia']);
    // The guest's rows must be gone, not merely followed by the new ones.
    expect(screen.queryByText('Para todos')).toBeNull();
  });

  it('after the reader blocks a chef the feed shows its first page again without them; featured chefs are asked once', async () => {
    // Read when a request is answered, so flipping it changes later answers without a new script.
    let blocked = false;
    const { calls } = await open((call) =>
      answer(call.fields.page === '1' ? [entry('newrecipe', blocked ? { recipe_name: 'Sin Ana' } : {})] : []),
    );
    const featuredCalls = () => calls.filter((call) => call.operation === 'OLVENDA_OUTSTANDING');
    await act(async () => QvAppState.instance.update(() => (QvAppState.instance.userid = 'u-lucia')));
    await settle();
    expect(screen.getByText('Guiso de lentejas')).toBeTruthy();
    // Flipped before the block call, so a reload set off by that call already gets the new row.
    blocked = true;
    await act(async () => {
      // Made directly and not through the page, so the feed has to react to the call itself rather
      // than to a button's handler.
      await BlockUserCall.call({ userId: 'u-lucia', userBlockId: 'u-ana' });
    });
    await screen.findByText('Sin Ana');
    expect(screen.queryByText('Guiso de lentejas')).toBeNull();
    // An update that changes nothing. After it, the sign-in and the block, the featured chefs must
    // still have been asked only once.
    await act(async () => QvAppState.instance.update(() => undefined));
    expect(featuredCalls()).toHaveLength(1);
  });

  it('pull to refresh logs its events, starts at page 1 again and its spinner ends even when the page is empty', async () => {
    // Counts requests for page 1: the first gets one entry, the refresh gets none, so the refresh
    // ends on an empty list.
    let firstPages = 0;
    const { calls, local } = await open((call) => {
      if (call.fields.page !== '1') return answer([]);
      firstPages += 1;
      return answer(firstPages === 1 ? [entry('newrecipe')] : []);
    });
    await act(async () => feedList().props.refreshControl.props.onRefresh());
    await settle();
    // The last request being page 1 shows that the empty answer was not followed by a request for
    // page 2.
    expect(feedCalls(calls).map((call) => call.fields.page).at(-1)).toBe('1');
    expect(feedCalls(calls).filter((call) => call.fields.page === '1')).toHaveLength(2);
    expect(feedList().props.refreshControl.props.refreshing).toBe(false);
    expect(eventNames(local)).toEqual(expect.arrayContaining(['COMUNIDAD_ListView_qscd2v96_ON_PULL_TO_R', 'ListView_refresh_database_request']));
    expect(shownText()).toContain('No encontramos recetas');
  });
});
