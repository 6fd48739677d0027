/*
 * Proves that the order status page is a fixed display. It renders the widget with a fake router
 * and a scripted back end, presses the one button, and compares everything recorded before and
 * after.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventNames, fakeRouter, freshApp, renderWithApp, scriptBackend } from '@/testing/frameTestHarness';
import { shownText } from '@/testing/shownText';

import { InformacionDeOrdenWidget } from './InformacionDeOrdenWidget';

describe('the order status sample', () => {
  it('shows its fixed texts whatever the orders are, offers no way back, and "Deshacer" changes and sends nothing', async () => {
    const local = freshApp();
    const calls = scriptBackend(() => {
      // A request would meet this throw as well as show up in `calls`, which is checked to be
      // empty at the end.
      throw new Error('the sample asks the back end nothing');
    });
    const router = fakeRouter();
    const debugLines = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderWithApp(<InformacionDeOrdenWidget />, router);
    const before = shownText();

    for (const text of ['Estamos preparando tu pedido', 'Calle del sol 55', 'Entrega', 'Mañana', '10am - 11am', '000000******0000', 'Líder', '10 Productos']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Matching the whole list of buttons, not just finding one, makes the test fail if a back
    // button is ever added.
    expect(screen.getAllByRole('button').map((button) => button.props['aria-label'] ?? button.props.accessibilityLabel)).toEqual(['Deshacer']);
    await fireEvent.press(screen.getByRole('button', { name: 'Deshacer' }));

    expect(shownText()).toBe(before);
    // The press leaves only this console line, which shows that the handler did run although the
    // page stayed the same.
    expect(debugLines).toHaveBeenCalledWith('Button pressed ...');
    expect(eventNames(local)).toEqual(['screen_view']);
    expect(local.analytics.events[0].params.screen_name).toBe('informacionDeOrden');
    expect(calls).toEqual([]);
    expect(router.pushNamed).not.toHaveBeenCalled();
    expect(router.pop).not.toHaveBeenCalled();
  });
});
