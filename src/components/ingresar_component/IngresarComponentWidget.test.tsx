/*
 * Checks when the sign-in box is shown and what its button does, with the phone menu replaced by a
 * mock. The mock's promise stays open until the test closes it, so the busy state in between can
 * be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';

import { eventNames, freshApp, renderWithApp } from '@/testing/frameTestHarness';
import { IngresarComponentWidget } from './IngresarComponentWidget';

// Jest lifts this call above the imports, so the widget receives the mock as well.
jest.mock('@/components/menu_left/showMobileMenu', () => ({ showMobileMenu: jest.fn() }));
const openMenu = jest.mocked(showMobileMenu);

// Clears both the recorded calls and the implementation, so neither leaks into the next test.
beforeEach(() => openMenu.mockReset());

it('takes no space while someone is signed in', async () => {
  freshApp();
  QvAppState.instance.userid = 'u-lucia';
  await renderWithApp(<IngresarComponentWidget />);
  expect(screen.queryByTestId('ingresar-component')).toBeNull();
});

it('opens the phone menu, stays busy until it closes, and goes away once a sign-in fills the user id', async () => {
  const local = freshApp();
  // Replaced by the promise's resolver once the menu opens; calling it plays the user closing the
  // menu.
  let closeMenu = () => {};
  openMenu.mockImplementation(() => new Promise((resolve) => (closeMenu = resolve)));
  await renderWithApp(<IngresarComponentWidget />);
  expect(screen.getByText('Para usar esta función, necesitas iniciar sesión en tu cuenta.')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Ingresar'));
  expect(openMenu).toHaveBeenCalledTimes(1);
  expect(eventNames(local)).toEqual(['INGRESAR_COMPONENT_INGRESAR_BTN_ON_TAP', 'Button_bottom_sheet']);
  // The button stays busy because the promise its handler returned is still waiting for the menu.
  expect(screen.getByTestId('qv-button-spinner')).toBeOnTheScreen();

  // Goes through update so that listeners are told; the box disappears while the menu is still
  // open.
  await act(async () => QvAppState.instance.update(() => (QvAppState.instance.userid = 'u-lucia')));
  expect(screen.queryByTestId('ingresar-component')).toBeNull();
  // Closing afterwards lets the waiting handler run its last step with the box already gone.
  await act(async () => closeMenu());
});
