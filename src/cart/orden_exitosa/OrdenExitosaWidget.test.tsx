/*
 * Covers the order placed page from its opening to its two ways out, together with the check on
 * the store picture's address. The widget is rendered for the events, routes and texts, while
 * `storeImageAddress` is called directly, since it is a pure function. Each rendering test starts
 * from a fresh app, so the recorded events belong to that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QvAppState } from '@/app_state/QvAppState';
import { eventNames, fakeRouter, freshApp, renderWithApp, scriptBackend } from '@/testing/frameTestHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { OrdenExitosaWidget } from './OrdenExitosaWidget';
import { storeImageAddress } from './storeImageAddress';

/**
 * The page lays itself out with `SafeAreaView`, so a provider is placed above it. The default
 * router is created anew on each call; a test that inspects navigation passes its own.
 */
async function openPage(image?: string, router = fakeRouter()) {
  return renderWithApp(
    <SafeAreaProvider>
      <OrdenExitosaWidget image={image} />
    </SafeAreaProvider>,
    router,
  );
}

describe('the order placed page', () => {
  it('logs its opening once, not on a redraw, and sends nothing', async () => {
    const local = freshApp();
    const calls = scriptBackend(() => {
      throw new Error('the page asks the back end nothing');
    });
    await openPage('https://example.test/tienda.png');
    // An update that changes nothing still goes through the app state, which prompts a redraw. The
    // exact list below would then hold a second opening pair if `onOpen` had no guard.
    await act(async () => QvAppState.instance.update(() => {}));
    expect(eventNames(local)).toEqual(['screen_view', 'ORDEN_EXITOSA_ordenExitosa_ON_INIT_STATE', 'ordenExitosa_clear_query_cache']);
    expect(local.analytics.events[0].params.screen_name).toBe('ordenExitosa');
    expect(calls).toEqual([]);
  });

  // Each row gives the label, the role, the route and the two events of one tap. `slice(-2)`
  // leaves out the events already logged while the page opened.
  it.each([
    ['Ir a inicio', 'button', 'Inicio', ['ORDEN_EXITOSA_IR_A_INICIO_BTN_ON_TAP', 'Button_navigate_to']],
    ['Ir a mi planificación', 'link', 'Cocina', ['ORDEN_EXITOSA_PAGE_Text_x6yw0c9s_ON_TAP', 'Text_navigate_to']],
  ] as const)('"%s" opens %s', async (label, role, route, events) => {
    const local = freshApp();
    const router = fakeRouter();
    await openPage(undefined, router);
    await fireEvent.press(screen.getByRole(role, { name: label, includeHiddenElements: true }));
    expect(router.pushNamed).toHaveBeenCalledWith(route);
    expect(eventNames(local).slice(-2)).toEqual(events);
  });

  // This is the case `payOrder` produces when the order has no usable picture: it turns an empty
  // image into `undefined` before pushing the route.
  it('opened without a picture shows the placeholder and every text', async () => {
    freshApp();
    await openPage(undefined);
    expect(screen.getByText('Tu pedido fue ingresado', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(shownText()).not.toMatch(strayValue);
  });

  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://127.0.0.1:8787/a.svg', 'http://127.0.0.1:8787/a.svg'],
    ['javascript:alert(1)', ''],
    ['super-canasta.svg', ''],
    ['httpfoo', ''],
    ['null', ''],
    [undefined, ''],
  ])('the picture %p is drawn from %p', (image, address) => {
    expect(storeImageAddress(image)).toBe(address);
  });
});
