/*
 * Checks what presentFailure shows and returns for the snack-bar, alert and silent ways. Results
 * are read from the real alert and snack-bar state, which outlives a test.
 */
import { openAlerts } from '@/darodov/hosts/showAlert';
import { currentSnackbar, hideSnackbar } from '@/darodov/utils/showSnackbar';

import { presentFailure } from './presentFailure';

const failed = { succeeded: false };
const succeeded = { succeeded: true };

// Closes what a test left open, since the next one asserts on the same shared state.
afterEach(() => {
  hideSnackbar();
  openAlerts().forEach((alert) => alert.close());
});

describe('presentFailure', () => {
  it.each([
    ['a failure', failed, true, 'Tuvimos un problema para agregar el plato.'],
    ['a success', succeeded, false, undefined],
  ])('shows %s of a snack-bar page as its text', (_, response, result, shown) => {
    expect(presentFailure(response, 'snackbar', 'Tuvimos un problema para agregar el plato.', { durationMs: 2000 })).toBe(result);
    expect(currentSnackbar()?.message).toBe(shown);
  });

  it('shows a failure of an alert page and resolves once the alert is closed', async () => {
    const closed = jest.fn();
    // Not awaited, because the promise stays pending until the alert is closed further down.
    void presentFailure(failed, 'alert', { message: 'No pudimos enviar el reporte', button: 'Ok' }).then(closed);
    await Promise.resolve();

    expect(openAlerts().map((alert) => alert.message)).toEqual(['No pudimos enviar el reporte']);
    expect(closed).not.toHaveBeenCalled();
    openAlerts()[0].close();
    // A timer turn lets the chain of promise callbacks finish before closed is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(closed).toHaveBeenCalledWith(true);
  });

  // The calls are wrapped in functions so that they run inside the test; awaiting the result suits
  // both the plain boolean and the promise.
  it.each([
    ['a success of an alert page', () => presentFailure(succeeded, 'alert', { message: 'x', button: 'Ok' }), false],
    ['a failure of a silent page', () => presentFailure(failed, 'silent'), true],
  ])('shows nothing for %s', async (_, present, result) => {
    expect(await present()).toBe(result);
    expect(openAlerts()).toEqual([]);
    expect(currentSnackbar()).toBeUndefined();
  });
});
