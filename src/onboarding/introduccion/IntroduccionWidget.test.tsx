/*
 * Renders the introduction page with a fresh app and a fake router, then checks the two ways out
 * of it and the button's width. The window width is set before the page opens, because the layout
 * is computed from it while rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { eventNames, fakeRouter, freshApp, renderWithApp, setWindowWidth } from '@/testing/frameTestHarness';
import { metrics } from '@/testing/windowMetrics';

import { IntroduccionWidget } from './IntroduccionWidget';

async function openIntroduction() {
  const local = freshApp();
  const router = fakeRouter();
  await renderWithApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <IntroduccionWidget />
    </SafeAreaProvider>,
    router,
  );
  return { local, router };
}

describe('the introduction page', () => {
  it.each([
    ['Si, comencemos', 'button', 'personalizacion', 'INTRODUCCION_SI,_COMENCEMOS_BTN_ON_TAP', 'Button_navigate_to'],
    ['Hacerlo más tarde', 'link', 'Inicio', 'INTRODUCCION_PAGE_Text_baskssy7_ON_TAP', 'Text_navigate_to'],
  ] as const)('"%s" pushes "%s" with its events, for a guest too', async (name, role, route, trigger, step) => {
    setWindowWidth(390);
    const { local, router } = await openIntroduction();
    fireEvent.press(screen.getByRole(role, { name }));
    expect(router.pushNamed).toHaveBeenCalledWith(route);
    expect(eventNames(local)).toEqual(['screen_view', trigger, step]);
    // The fake router records the push without leaving, so the page is still on screen.
    expect(screen.getByText('Bienvenido')).toBeTruthy();
  });

  // One case for each branch of the button width: full below 479, then 0.25 * 600 = 150, 0.35 *
  // 900 = 315 and 0.25 * 1000 = 250.
  it.each([
    [400, 400],
    [600, 150],
    [900, 315],
    [1000, 250],
  ])('at width %i the button box is %i wide', async (width, button) => {
    setWindowWidth(width);
    await openIntroduction();
    expect(StyleSheet.flatten(screen.getByTestId('introduction-button-box').props.style).width).toBeCloseTo(button);
  });
});
