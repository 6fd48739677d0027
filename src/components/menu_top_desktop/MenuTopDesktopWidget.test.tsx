/*
 * Checks that the desktop menu takes width but no height, and that it fills the shared cart answer
 * with a single request until that answer is invalidated. `scriptBackend` returns the list of
 * calls it receives, which the tests compare with the requests they expect.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';

import { answer, freshApp, renderWithApp, scriptBackend, setWindowWidth } from '@/testing/frameTestHarness';
import { MenuTopDesktopWidget } from './MenuTopDesktopWidget';

beforeEach(() => freshApp());
afterEach(() => jest.restoreAllMocks());

// 1152 is 0.9 × 1280, the factor from 991 up to 1400; below 479 the screen width is taken whole.
it.each([
  [390, 390],
  [1280, 1152],
])('at %d wide takes the content width, %d, and no height', async (screenWidth, width) => {
  setWindowWidth(screenWidth);
  scriptBackend(() => answer({ bycategory: [] }));
  await renderWithApp(<MenuTopDesktopWidget showSearch page="inicio" />);
  expect(StyleSheet.flatten(screen.getByTestId('menu-top-desktop').props.style)).toMatchObject({ width, height: 0 });
  expect(screen.getByTestId('menu-top-desktop').children).toHaveLength(0);
});

it('fills the cart answer once, with the signed-in user, and reuses it on later renders until the cart changes', async () => {
  QvAppState.instance.userid = 'u-lucia';
  const calls = scriptBackend(() => answer({ bycategory: [] }));
  await renderWithApp(<MenuTopDesktopWidget showSearch />);
  // An update that changes nothing is enough to redraw the widget, whose effect runs after each of
  // its renders. A single call in the list shows that the kept answer was reused.
  await act(async () => QvAppState.instance.update(() => {}));
  expect(calls).toEqual([{ operation: 'getMenuIngredient', fields: { user_id: 'u-lucia' } }]);

  // The key carries the user id, so it must be the signed-in user's for the redraw below to send a
  // second request.
  requestFreshness.invalidate([requestKeys.cart('u-lucia')]);
  await act(async () => QvAppState.instance.update(() => {}));
  expect(calls).toHaveLength(2);
});

// No user is set after `freshApp`, so the id sent is the app state's own starting value.
it('asks with an empty user id for a guest', async () => {
  const calls = scriptBackend(() => answer({ bycategory: [] }));
  await renderWithApp(<MenuTopDesktopWidget showSearch={false} />);
  await act(async () => {});
  expect(calls.map((call) => call.fields)).toEqual([{ user_id: '' }]);
});
