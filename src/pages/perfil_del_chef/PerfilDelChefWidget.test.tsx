/*
 * Renders a chef's profile against a scripted back end that remembers whether the chef is
 * followed, then presses its buttons and checks the screen, the requests and the logged events.
 * Each test starts from a fresh app at phone width with nobody signed in, so tests that need a
 * user set the id before opening the page. Counting requests per operation shows which actions
 * make the page ask again and which do not. The last group switches to fake timers to measure the
 * grid's entrance frame by frame.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { blockFailedText, blockReceived, reportReceived } from '@/components/menu_users/MenuUsersWidget';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';
import { answer, eventNames, scriptBackend, setWindowWidth, type BackendCall, type BackendScript } from '@/testing/frameTestHarness';
import { openAlerts } from '@/darodov/hosts/showAlert';
import { overlayEntries } from '@/darodov/hosts/overlayStack';
import { shownText, strayValue } from '@/testing/shownText';

import { PerfilDelChefWidget } from './PerfilDelChefWidget';

let app: MenuTestApp;

// Builds the app anew for each test, so a user id or logged event from one test does not reach the
// next.
beforeEach(() => {
  setWindowWidth(390);
  app = freshMenuApp();
});
// Sheets and alerts live outside the rendered page, so they are closed here instead of leaking
// into the next test.
afterEach(closeOverlays);

const chef = { user: { id: 'u-nico', fname: 'Nicolás', lname: 'Suárez', image: 'nico.svg', country: 'Uruguay', presentation: 'Cocino guisos de invierno.' } };

/** A back end where the relation switches on every follow and the follower count follows it. */
function chefBackend(overrides: Partial<Record<string, BackendScript>> = {}) {
  // Belongs to one chefBackend call: every test starts unfollowed with 12 followers, the first
  // follow gives 13 and a second would go back to 12.
  let following = false;
  return scriptBackend((call) => {
    // An override replaces the whole case. Overriding ADD_USER_FOLLOW would therefore leave the
    // relation and the count unchanged.
    const override = overrides[call.operation];
    if (override) return override(call);
    switch (call.operation) {
      case 'getUserInfo':
        return answer(chef);
      case 'CHECK_IF_USER_IS_FOLLOWING':
        return answer({ following });
      case 'ADD_USER_FOLLOW':
        following = !following;
        return answer({ following });
      case 'GET_COUNT_FOLLOWERS':
        return answer({ count: following ? 13 : 12 });
      case 'GET_USER_RECIPES_COUNT':
        return answer({ count: 2 });
      case 'GET_RECIPE_BY_USER':
        // Just the first recipe has a video address, so the grid should show one play mark.
        return answer([
          { recipe_id: 24, recipe_name: 'Guiso de lentejas', recipe_image: 'guiso.svg', recipe_youtube_url: '', recipe_video_url: 'v.mp4' },
          { recipe_id: 25, recipe_name: 'Puchero uruguayo', recipe_image: 'puchero.svg', recipe_youtube_url: '', recipe_video_url: '' },
        ]);
      // Writes without a case of their own, such as a block, get an empty object.
      default:
        return answer({});
    }
  });
}

/**
 * Opens the page and waits until it is filled. A name that never appears is swallowed here, so the
 * test's own expectations report the failure. The zero timeout inside act then lets answers that
 * arrive after the name be drawn; it needs real timers, so fake ones may be switched on only after
 * this returns.
 */
async function open(userid = 'u-nico') {
  await renderInApp(app, <PerfilDelChefWidget userid={userid} />);
  await screen.findByText('Nicolás Suárez', {}, { timeout: 10_000 }).catch(() => undefined);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const of = (calls: BackendCall[], operation: string) => calls.filter((call) => call.operation === operation);

describe('the profile', () => {
  it('shows the chef, the counts, the presentation and the recipe grid; a tile opens its recipe', async () => {
    chefBackend();
    await open();
    const text = shownText();
    for (const part of ['Nicolás Suárez', 'Uruguay', 'Cocino guisos de invierno.', '12 seguidores', '2 recetas', 'Seguir', 'Guiso de lentejas']) {
      expect(text).toContain(part);
    }
    expect(screen.getAllByTestId('chef-recipe-video')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Ver receta Puchero uruguayo' }));
    // The route gets the name with its space replaced, while the link's label keeps it as written.
    expect(app.router.pushNamed).toHaveBeenCalledWith('receta', { pathParameters: { recipeid: '25', recipename: 'Puchero-uruguayo' } });
  });

  // The same answer is given to all five reads at once. The page must still open, with 0
  // followers, the bundled photo, an unfollowed button and no stray values such as a printed null.
  it.each([
    ['a failed answer', () => ApiCallResponse.failure()],
    ['an empty object', () => answer({})],
    ['null', () => answer(null)],
    ['wrong types', () => answer({ user: { fname: 3, lname: null, image: {}, country: [], presentation: false } })],
  ])('survives %s for the user, the counts and the recipes', async (_name, script) => {
    chefBackend({ getUserInfo: script, GET_COUNT_FOLLOWERS: script, GET_USER_RECIPES_COUNT: script, GET_RECIPE_BY_USER: script, CHECK_IF_USER_IS_FOLLOWING: script });
    // Rendered directly, since open waits for a name that these answers do not contain.
    await renderInApp(app, <PerfilDelChefWidget userid="u-nico" />);
    await screen.findByText('0 seguidores', {}, { timeout: 10_000 });
    expect(shownText()).not.toMatch(strayValue);
    expect(screen.getByTestId('chef-profile-default-photo')).toBeTruthy();
    expect(shownText()).toContain('Seguir');
  });

  it('cuts a long name at 60 characters and shows "Siguiendo" only for the value true', async () => {
    // 61 letters is one more than fits: 60 stay and an ellipsis takes the place of the last. The
    // relation is answered with the string 'true', which must not count as following.
    const long = 'A'.repeat(61);
    chefBackend({ getUserInfo: () => answer({ user: { fname: long, lname: '' } }), CHECK_IF_USER_IS_FOLLOWING: () => answer({ following: 'true' }) });
    await renderInApp(app, <PerfilDelChefWidget userid="u-nico" />);
    await screen.findByText(`${'A'.repeat(60)}…`, {}, { timeout: 10_000 });
    expect(shownText()).toContain('Seguir');
    expect(shownText()).not.toContain('Siguiendo');
  });
});

describe('the back arrow', () => {
  // `below` is what canPop answers and `move` names the router method expected: a pop when there
  // is a page underneath, otherwise a go to '/'.
  it.each([
    ['goes back', true, 'pop'],
    ['with nothing below goes to the home', false, 'go'],
  ] as const)('%s, logging its events', async (_case, below, move) => {
    chefBackend();
    await open();
    app.router.canPop.mockReturnValue(below);
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(app.router[move]).toHaveBeenCalledTimes(1);
    if (!below) expect(app.router.go).toHaveBeenCalledWith('/');
    expect(eventNames(app.local).slice(-2)).toEqual(['PERFIL_DEL_CHEF_arrow_back_rounded_ICN_O', 'IconButton_navigate_back']);
  });
});

describe('following', () => {
  it('a signed-in follow switches the relation and asks again for the state, the counts and the recipes', async () => {
    app.appState.userid = 'u-lucia';
    const calls = chefBackend();
    await open();
    // The five reads of the page. Each is expected once after opening and exactly twice after the
    // follow, so a missing refresh and a doubled one both fail.
    const reads = ['getUserInfo', 'CHECK_IF_USER_IS_FOLLOWING', 'GET_COUNT_FOLLOWERS', 'GET_USER_RECIPES_COUNT', 'GET_RECIPE_BY_USER'];
    const asked = () => reads.map((operation) => of(calls, operation).length);
    expect(asked()).toEqual([1, 1, 1, 1, 1]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Seguir' })));
    await screen.findByText('13 seguidores');
    expect(shownText()).toContain('Siguiendo');
    // user_id is the signed-in user and follower_id the chef being followed.
    expect(of(calls, 'ADD_USER_FOLLOW').map((call) => call.fields)).toEqual([{ user_id: 'u-lucia', follower_id: 'u-nico' }]);
    // The handler does not wait for the recipe refreshes, so the counts are polled until they
    // settle.
    await waitFor(() => expect(asked()).toEqual([2, 2, 2, 2, 2]));
    expect(eventNames(app.local)).toEqual(expect.arrayContaining(['PERFIL_DEL_CHEF_PAGE_SEGUIR_BTN_ON_TAP', 'Button_backend_call']));
  });

  it('a guest’s follow opens the sign-in sheet and sends nothing', async () => {
    const calls = chefBackend();
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Seguir' })));
    // The sign-in sheet takes the place of the write: the handler returns before it reaches the
    // follow request.
    await screen.findByTestId('mobile-menu-sheet');
    expect(of(calls, 'ADD_USER_FOLLOW')).toEqual([]);
  });

  it('one’s own profile has no follow button and no options', async () => {
    // Signing in with the id of the profile on show is what makes it one's own. The counts stay
    // visible.
    app.appState.userid = 'u-nico';
    chefBackend();
    await open();
    expect(screen.queryByRole('button', { name: 'Seguir' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Más opciones' })).toBeNull();
    expect(shownText()).toContain('12 seguidores');
  });
});

describe('the block and report sheet', () => {
  async function openSheet() {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Más opciones' })));
    await screen.findByTestId('menu-users');
  }

  // Columns: button, operation, status answered, alert expected, fields sent. The two writes name
  // the chef differently, reported_user_id and user_block_id. The 500 row checks that a refused
  // block shows its failure text instead of the confirmation.
  it.each([
    ['Reportar', 'REPORT_USER', 200, reportReceived, { user_id: 'u-lucia', reported_user_id: 'u-nico' }],
    ['Bloquear', 'BLOCK_USER', 200, blockReceived, { user_id: 'u-lucia', user_block_id: 'u-nico' }],
    ['Bloquear', 'BLOCK_USER', 500, blockFailedText, { user_id: 'u-lucia', user_block_id: 'u-nico' }],
  ])('"%s" sends %s and, answered %s, shows its alert; the sheet stays open', async (label, operation, status, message, fields) => {
    app.appState.userid = 'u-lucia';
    const calls = chefBackend({ [operation]: () => answer({}, status) });
    await open();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    await waitFor(() => expect(openAlerts().map((alert) => alert.message)).toEqual([message]));
    expect(of(calls, operation).map((call) => call.fields)).toEqual([fields]);
    // Closing the alert must take away the alert alone, leaving the sheet beneath it.
    await act(async () => openAlerts()[0].close());
    expect(screen.getByTestId('menu-users')).toBeTruthy();
  });

  it('a guest’s report opens the sign-in sheet and sends nothing', async () => {
    const calls = chefBackend();
    await open();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reportar' })));
    await screen.findByTestId('mobile-menu-sheet');
    expect(of(calls, 'REPORT_USER')).toEqual([]);
  });

  // The counterpart of the block test below: without a write, closing the sheet must not cause a
  // second read of the profile.
  it('"Cancelar" closes the sheet without a request and the profile asks nothing again', async () => {
    app.appState.userid = 'u-lucia';
    const calls = chefBackend();
    await open();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })));
    await waitFor(() => expect(overlayEntries()).toHaveLength(0));
    expect(of(calls, 'REPORT_USER').concat(of(calls, 'BLOCK_USER'))).toEqual([]);
    expect(of(calls, 'getUserInfo')).toHaveLength(1);
  });

  it('a block asks for the blocked chef again once', async () => {
    app.appState.userid = 'u-lucia';
    const calls = chefBackend();
    await open();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bloquear' })));
    await waitFor(() => expect(openAlerts().map((alert) => alert.message)).toEqual([blockReceived]));
    // Two reads in all: one from opening the page and one caused by the block. The follower count
    // is read under the same profile key and so goes along with it.
    await waitFor(() => expect(of(calls, 'getUserInfo')).toHaveLength(2));
    expect(of(calls, 'GET_COUNT_FOLLOWERS')).toHaveLength(2);
  });
});

describe('sharing', () => {
  // An encoded path with accents. The shared link has to keep it character for character, without
  // encoding it again or decoding it.
  const location = '/chef/u-nico/Nicol%C3%A1s-Su%C3%A1rez';
  beforeEach(() => Object.assign(app.router, { location }));

  it('shares a link to this profile whose preview names the chef shown, with the chef’s picture', async () => {
    // The stub resolves as a completed share, so no system sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    // The signed-in user gets a name of their own, so that 'Luc' in the link would reveal a
    // preview built from the wrong person.
    app.appState.userid = 'u-lucia';
    app.appState.fname = 'Lucía';
    app.appState.lname = 'Fernández';
    chefBackend();
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir perfil' })));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const link = String(share.mock.calls[0][0].message);
    const url = new URL(link);
    expect(url.pathname + '').toBe(location);
    // Compares the query's values without their names, so the test does not depend on how the
    // parameters are called.
    const preview = [...url.searchParams.values()];
    expect(preview).toEqual(expect.arrayContaining(['Nicolás Suárez', 'Nicolás Suárez en Olvenda', expect.stringMatching(/\/olvendaadmin\/upload\/user\/nico\.svg$/)]));
    expect(link).not.toContain('Luc');
    // The order matters: the tap, then the link, and the share event only once a link exists.
    expect(eventNames(app.local).slice(-3)).toEqual(['PERFIL_DEL_CHEF_ios_share_ICN_ON_TAP', 'IconButton_generate_current_page_link', 'IconButton_share']);
  });

  it('shares nothing when no link can be made, and the page stays usable', async () => {
    // The real module object is needed here, because the spy replaces the function on it. The
    // rejection applies to a single call.
    const links = jest.requireActual('@/backend/links/generateCurrentPageLink') as typeof import('@/backend/links/generateCurrentPageLink');
    jest.spyOn(links, 'generateCurrentPageLink').mockRejectedValueOnce(new Error('sin dominio'));
    const share = jest.spyOn(Share, 'share');
    // Spying on a method that is already spied on returns the same spy, so calls from the previous
    // test could still be counted without this.
    share.mockClear();
    chefBackend();
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir perfil' })));
    expect(share).not.toHaveBeenCalled();
    // The log ends at the link step, since the handler stops before its share event.
    expect(eventNames(app.local).slice(-2)).toEqual(['PERFIL_DEL_CHEF_ios_share_ICN_ON_TAP', 'IconButton_generate_current_page_link']);
    expect(screen.getByRole('button', { name: 'Compartir perfil' })).toBeTruthy();
  });
});

describe('the recipe grid', () => {
  // Runs after a failed test too, so fake timers do not reach later tests.
  afterEach(() => jest.useRealTimers());

  /** Opacity and vertical shift of the grid's entrance. */
  const gridState = () => {
    // Climbs from the list to the nearest animated wrapper, which carries the style. The shift is
    // looked up by key, so its position among the transform steps does not matter.
    let node = screen.getByTestId('chef-recipes').parent;
    while (node && node.props.testID !== 'animated-view') node = node.parent;
    const style = StyleSheet.flatten(node!.props.style);
    const translateY = (style.transform as Record<string, number>[]).find((step) => 'translateY' in step)?.translateY;
    return { opacity: style.opacity, translateY };
  };

  it('comes in once, fading in from 18 above over 600 ms, and not again when the profile asks again', async () => {
    app.appState.userid = 'u-lucia';
    // Holds back the recipe answer until the test lets it go. The page can then open on real
    // timers, and the entrance starts only once time is under the test's control.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    chefBackend({
      GET_RECIPE_BY_USER: async () => {
        await held;
        return answer([{ recipe_id: 24, recipe_name: 'Guiso de lentejas', recipe_image: 'guiso.svg' }]);
      },
    });
    await open();
    expect(screen.getByTestId('chef-recipes-loading')).toBeTruthy();
    // Must come after open, whose own timeout would never fire under fake timers, and before
    // release, so that the entrance begins at 0 ms.
    jest.useFakeTimers();
    await act(async () => release());
    expect(gridState()).toEqual({ opacity: 0, translateY: -18 });
    await act(async () => jest.advanceTimersByTime(300));
    // Half of 600 ms. The curve is near its middle here, and the wide bounds allow for frame
    // steps; at opacity 0.5 the shift would be -18 * 0.5 = -9.
    const halfway = gridState();
    expect(halfway.opacity).toBeGreaterThan(0.3);
    expect(halfway.opacity).toBeLessThan(0.7);
    // Both follow the same curve over the same time.
    expect(halfway.translateY).toBeCloseTo(-18 * (1 - (halfway.opacity as number)), 5);
    await act(async () => jest.advanceTimersByTime(300));
    expect(gridState()).toEqual({ opacity: 1, translateY: 0 });

    // The follow asks for the recipes again, and the gate is already open, so they are answered at
    // once. A restarted entrance would still be nearly transparent after 50 ms; full opacity shows
    // that the grid stayed mounted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Seguir' })));
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText('Siguiendo')).toBeTruthy();
    expect(gridState()).toEqual({ opacity: 1, translateY: 0 });
  });
});
