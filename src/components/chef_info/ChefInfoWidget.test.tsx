/*
 * Renders the chef card against a scripted back end that remembers whether Ana is followed, and
 * checks the shown chef, the way to the profile and the follow link for signed-in users and
 * guests. The back end must be scripted before `showCard`, because the card sends its requests
 * once it renders. Answers can be held back by operation name, which lets a test look at the card
 * while a request is under way. The user id in `QvAppState` decides between guest and signed-in
 * user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QvAppState } from '@/app_state/QvAppState';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { backendSettings } from '@/config/backendSettings';
import type { LocalServices } from '@/services/createLocalServices';

import {
  answer,
  type BackendCall,
  eventNames,
  fakeRouter,
  freshApp,
  renderWithApp,
  scriptBackend,
  setWindowWidth,
} from '@/testing/frameTestHarness';
import { ChefInfoWidget } from './ChefInfoWidget';

// Jest lifts this call above the imports, so the card gets the mock too. Tests can then see
// whether the menu was opened and play a sign-in inside it.
jest.mock('@/components/menu_left/showMobileMenu', () => ({ showMobileMenu: jest.fn() }));
const openMenu = jest.mocked(showMobileMenu);

/**
 * The body of a successful `getChefInfo`. The counts are numbers, which the card turns into "12
 * seguidores" and "3 recetas"; the empty image leads to the default avatar.
 */
const ana = {
  user: { id: 'u-ana', fname: 'Ana María', lname: 'Pérez', image: '', createdformated: 'marzo de 2024', followers: 12, cant_recipes: 3 },
};

/** A back end that knows Ana and toggles follows; `hold` keeps the named operations' answers back. */
function chefBackend({ chef = answer(ana) as ApiCallResponse, following = false } = {}) {
  // Kept for the life of this back end, so a toggle shows in later follow checks. Tests also read
  // it to compare the back end with the card.
  const state = { following };
  // Answers held back so far, in the order their calls came in; each waits for its `release`.
  const held: { operation: string; release: () => void }[] = [];
  const hold = new Set<string>();
  const calls = scriptBackend((call: BackendCall) => {
    // Runs at once for a normal call but at release for a held one. A held ADD_USER_FOLLOW
    // therefore flips the state only when it is released.
    const respond = (): ApiCallResponse => {
      switch (call.operation) {
        case 'getChefInfo':
          return chef;
        case 'CHECK_IF_USER_IS_FOLLOWING':
          return answer({ following: state.following });
        case 'ADD_USER_FOLLOW':
          // The same operation follows and unfollows: each call flips the state, so two calls
          // cancel each other out.
          state.following = !state.following;
          return answer({ following: state.following });
        default:
          // An operation not named above gets an empty 404 answer.
          return answer({}, 404);
      }
    };
    // Looked up as each call arrives: a name added later affects just the calls after it, and
    // clearing the set does not release what is already held.
    if (!hold.has(call.operation)) return respond();
    return new Promise((resolve) => held.push({ operation: call.operation, release: () => resolve(respond()) }));
  });
  return { state, calls, hold, held };
}

const count = (calls: BackendCall[], operation: string) => calls.filter((call) => call.operation === operation).length;

let local: LocalServices;

beforeEach(() => {
  local = freshApp();
  setWindowWidth(390);
  // The reset drops what an earlier test made the menu do, such as signing in; the resolved
  // promise stands for a menu that closes without a sign-in.
  openMenu.mockReset().mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

async function showCard(router = fakeRouter()) {
  await renderWithApp(<ChefInfoWidget chefId="u-ana" />, router);
  // Lets the answers that are not held back settle, so the tests start from the loaded card or
  // from its placeholder.
  await act(async () => {});
  return router;
}

describe('the chef', () => {
  it('shows the name, joining date and counts of the answer', async () => {
    chefBackend();
    await showCard();
    expect(screen.getByText('Ana María Pérez')).toBeOnTheScreen();
    expect(screen.getByText('Miembro desde marzo de 2024')).toBeOnTheScreen();
    expect(screen.getByText('12 seguidores')).toBeOnTheScreen();
    expect(screen.getByText('3 recetas')).toBeOnTheScreen();
  });

  it.each([
    ['a failed lookup', answer({ message: 'Usuario no encontrado' }, 404)],
    ['no answer at all', answer(undefined, -1)],
  ])('shows the placeholder after %s, never "null"', async (_, chef) => {
    chefBackend({ chef });
    await showCard();
    expect(screen.getByTestId('chef-info-shimmer')).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('keeps the chef on screen while a rebuild asks for it again', async () => {
    const backend = chefBackend();
    await showCard();
    // Held only after the first load, so it is the second request that stays open.
    backend.hold.add('getChefInfo');
    // The update changes nothing but still makes the card rebuild and ask again.
    await act(async () => QvAppState.instance.update(() => {}));
    expect(count(backend.calls, 'getChefInfo')).toBe(2);
    expect(screen.getByText('Ana María Pérez')).toBeOnTheScreen();
    expect(screen.queryByTestId('chef-info-shimmer')).toBeNull();
  });

  it('opens the chef profile with the full name, blanks kept', async () => {
    chefBackend();
    const router = await showCard();
    await fireEvent.press(screen.getByText('Ana María Pérez'));
    expect(router.pushNamed).toHaveBeenCalledWith('perfilDelChef', { pathParameters: { userid: 'u-ana', chefname: 'Ana María Pérez' } });
    expect(eventNames(local)).toEqual(['CHEF_INFO_COMP_Row_7k86xgvl_ON_TAP', 'Row_navigate_to']);
  });

  it.each([
    ['', undefined],
    ['https://cdn.example.com/ana.jpg', 'https://cdn.example.com/ana.jpg'],
    ['ana.jpg', `${backendSettings().backOfficeUrl}/olvendaadmin/upload/user/ana.jpg`],
  ])('shows the avatar %j from %j', async (image, address) => {
    chefBackend({ chef: answer({ user: { ...ana.user, image } }) });
    await showCard();
    // An undefined address in the row means that no picture is expected, so the default avatar is
    // looked for instead.
    if (address === undefined) expect(screen.getByTestId('chef-info-default-avatar')).toBeOnTheScreen();
    else expect(screen.getByTestId('chef-info-avatar').props.source).toEqual([expect.objectContaining({ uri: address })]);
  });

  it('shows the default avatar when the picture cannot be loaded', async () => {
    chefBackend({ chef: answer({ user: { ...ana.user, image: 'borrada.jpg' } }) });
    await showCard();
    // Calls the picture's error handler directly to play a failed download.
    await act(async () => screen.getByTestId('chef-info-avatar').props.onError({ nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('chef-info-default-avatar')).toBeOnTheScreen();
  });

  // Rows on both sides of the two thresholds: the name goes from 14 to 15 at 479 and from 15 to 16
  // at 840.
  it.each([
    [478, 14],
    [479, 15],
    [839, 15],
    [840, 16],
  ])('draws the name at a width of %d in size %d', async (width, size) => {
    chefBackend();
    await showCard();
    await act(async () => setWindowWidth(width));
    expect(StyleSheet.flatten(screen.getByText('Ana María Pérez').props.style).fontSize).toBe(size);
  });
});

describe('the follow link of a signed-in user', () => {
  // Runs after the outer `beforeEach`, so the id is set on the fresh app state and not wiped by
  // it.
  beforeEach(() => {
    QvAppState.instance.userid = 'u-lucia';
  });

  // Just the boolean true reads as following; the number 1 and the text "true" do not.
  it.each([
    [true, 'Siguiendo'],
    [false, 'Seguir'],
    [1, 'Seguir'],
    ['true', 'Seguir'],
  ])('reads "$.following" %j as %s', async (following, link) => {
    scriptBackend(({ operation }) => answer(operation === 'getChefInfo' ? ana : { following }));
    await showCard();
    expect(screen.getByText(link)).toBeOnTheScreen();
  });

  it('shows a spinner until the follow state is known', async () => {
    const backend = chefBackend();
    // Only the follow check is held, so the chef is on screen while the link still waits.
    backend.hold.add('CHECK_IF_USER_IS_FOLLOWING');
    await showCard();
    expect(screen.getByTestId('wave-spinner')).toBeOnTheScreen();
    await act(async () => backend.held.forEach(({ release }) => release()));
    expect(screen.getByText('Seguir')).toBeOnTheScreen();
  });

  it('toggles the follow on the back end and shows the new state', async () => {
    const backend = chefBackend();
    await showCard();
    await fireEvent.press(screen.getByText('Seguir'));
    await act(async () => {});
    // `user_id` carries the signed-in user and `follower_id` the chef to follow.
    expect(backend.calls.filter((call) => call.operation === 'ADD_USER_FOLLOW').map((call) => call.fields)).toEqual([
      { user_id: 'u-lucia', follower_id: 'u-ana' },
    ]);
    expect(screen.getByText('Siguiendo')).toBeOnTheScreen();
    // One request for the first drawing and one after the toggle, through which a changed follower
    // count can reach the card.
    expect(count(backend.calls, 'getChefInfo')).toBe(2);
    expect(eventNames(local)).toEqual(['CHEF_INFO_COMP_Text_lms3mk9m_ON_TAP', 'Text_backend_call']);

    // The second press goes through the same operation and brings the link back to where it began.
    await fireEvent.press(screen.getByText('Siguiendo'));
    await act(async () => {});
    expect(screen.getByText('Seguir')).toBeOnTheScreen();
  });

  it('toggles once for a double tap', async () => {
    const backend = chefBackend({ following: true });
    await showCard();
    // With the answer held back, the second press falls while the first toggle is still running
    // and must be ignored.
    backend.hold.add('ADD_USER_FOLLOW');
    await fireEvent.press(screen.getByText('Siguiendo'));
    await fireEvent.press(screen.getByText('Siguiendo'));
    // From here on new calls are answered at once; the toggle already held still needs its release
    // below.
    backend.hold.clear();
    await act(async () => backend.held.forEach(({ release }) => release()));
    expect(count(backend.calls, 'ADD_USER_FOLLOW')).toBe(1);
    // One flip turns the starting true into false. A second one would have turned it back to true,
    // so this also shows that just one toggle took effect.
    expect(backend.state.following).toBe(false);
    expect(screen.getByText('Seguir')).toBeOnTheScreen();
    expect(openMenu).not.toHaveBeenCalled();
  });
});

describe('the follow link of a guest', () => {
  it('shows "Seguir" without asking and opens the phone menu instead of following', async () => {
    const backend = chefBackend();
    await showCard();
    // A guest has no user id to check for, so the link is drawn without a request.
    expect(count(backend.calls, 'CHECK_IF_USER_IS_FOLLOWING')).toBe(0);
    await fireEvent.press(screen.getByText('Seguir'));
    expect(openMenu).toHaveBeenCalledTimes(1);
    expect(count(backend.calls, 'ADD_USER_FOLLOW')).toBe(0);
    // The guest's tap has a trigger and an action of its own, different from those of a real
    // follow.
    expect(eventNames(local)).toEqual(['CHEF_INFO_COMP_Text_dhrh3n1j_ON_TAP', 'Text_bottom_sheet']);
  });

  it('shows the follow state once the guest signed in on the menu', async () => {
    chefBackend({ following: true });
    openMenu.mockImplementation(async () => {
      // A sign-in fills the user id without notifying until the profile is complete.
      QvAppState.instance.userid = 'u-lucia';
    });
    await showCard();
    await fireEvent.press(screen.getByText('Seguir'));
    await act(async () => {});
    // As the sign-in notified nobody, the card has to look at the user id again once the menu
    // closes. The back end starts with following true, so "Siguiendo" proves that the follow check
    // was asked; otherwise "Seguir" would still stand there.
    expect(screen.getByText('Siguiendo')).toBeOnTheScreen();
  });
});
