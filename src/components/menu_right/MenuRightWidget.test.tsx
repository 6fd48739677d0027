/*
 * Checks when the right column appears, what it passes to the ad banner and what a press on the
 * invitation does. The tests start from `freshApp` and set the window width before rendering. The
 * banner is a mock, so its calls show whether an ad was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventNames, freshApp, renderWithApp, setWindowWidth } from '@/testing/frameTestHarness';
import { MenuRightWidget } from './MenuRightWidget';
import { menuRightSettings } from './menuRightSettings';

jest.mock('@/darodov/media/ads/DarodovAdBanner', () => ({ DarodovAdBanner: jest.fn(() => null) }));
const { DarodovAdBanner } = jest.requireMock<{ DarodovAdBanner: jest.Mock }>('@/darodov/media/ads/DarodovAdBanner');

beforeEach(() => {
  // `mockReset` drops the implementation along with the calls of earlier tests, so the "ad" text
  // is set again each time. Without the reset, `not.toHaveBeenCalled` would depend on the order of
  // the tests.
  DarodovAdBanner.mockReset().mockImplementation(() => <Text>ad</Text>);
});

it('is absent below 840 and asks for no ad', async () => {
  freshApp();
  // A fractional width just under the limit: rounding it to 840 would show the column.
  setWindowWidth(839.9);
  await renderWithApp(<MenuRightWidget />);
  expect(screen.queryByTestId('menu-right')).toBeNull();
  expect(DarodovAdBanner).not.toHaveBeenCalled();
});

it('shows the download invitation and a 290 × 290 ad from 840, and hides again when the window narrows', async () => {
  freshApp();
  setWindowWidth(840);
  await renderWithApp(<MenuRightWidget />);
  expect(screen.getByTestId('menu-right-download')).toBeOnTheScreen();
  const settings = menuRightSettings();
  expect(DarodovAdBanner.mock.calls[0][0]).toEqual({
    width: 290,
    height: 290,
    iosAdUnitId: settings.iosAdUnitId,
    androidAdUnitId: settings.androidAdUnitId,
  });
  await act(async () => setWindowWidth(800));
  expect(screen.queryByTestId('menu-right')).toBeNull();
});

it('opens the download page after logging its events', async () => {
  const local = freshApp();
  setWindowWidth(1280);
  await renderWithApp(<MenuRightWidget />);
  await fireEvent.press(screen.getByTestId('menu-right-download'));
  // An empty `act` lets pending promises settle before the checks read the log and the opened
  // links.
  await act(async () => {});
  expect(eventNames(local)).toEqual(['MENU_RIGHT_COMP_Image_r64pwapl_ON_TAP', 'Image_launch_u_r_l']);
  expect(local.urlLauncher.opened).toEqual([menuRightSettings().downloadPageUrl]);
  // Also fails for an empty link origin, which would leave just `/descarga`.
  expect(menuRightSettings().downloadPageUrl).toMatch(/^https?:\/\/[^/]+\/descarga$/);
});
