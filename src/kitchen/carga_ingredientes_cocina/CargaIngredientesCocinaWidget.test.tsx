/*
 * Renders the screen in the app harness, presses both of its controls and checks that the outcome
 * is one debug line and one screen view. The scripted back end throws on a request, and the
 * recorded call list must also stay empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { eventNames, fakeRouter, freshApp, renderWithApp, scriptBackend } from '@/testing/frameTestHarness';

import { CargaIngredientesCocinaWidget } from './CargaIngredientesCocinaWidget';

describe('the ingredients-added screen', () => {
  it('shows its fixed placeholder counts, logs only the screen view and its controls lead nowhere', async () => {
    const local = freshApp();
    const calls = scriptBackend(() => {
      throw new Error('the screen asks the back end nothing');
    });
    const router = fakeRouter();
    // Records the console output while keeping it out of the test log; the button has no other
    // visible effect to check.
    const debugLines = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderWithApp(
      <SafeAreaProvider>
        <CargaIngredientesCocinaWidget />
      </SafeAreaProvider>,
      router,
    );

    expect(screen.getByText('Hemos agregado xx ingredientes para xx recetas al carrito de compras')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver carrito de compras' }));
    // The text has no press handler, so this press must leave the router untouched.
    await fireEvent.press(screen.getByText('Seguir planificando'));

    expect(debugLines).toHaveBeenCalledWith('Button pressed ...');
    expect(eventNames(local)).toEqual(['screen_view']);
    expect(local.analytics.events[0].params.screen_name).toBe('CargaIngredientesCocina');
    expect(calls).toEqual([]);
    expect(router.pushNamed).not.toHaveBeenCalled();
    expect(router.go).not.toHaveBeenCalled();
  });
});
