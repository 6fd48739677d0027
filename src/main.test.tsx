/*
 * Runs the real start-up against services that record their steps, then checks the order of those
 * steps, the restored profile and what is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { PREFERENCE_KEY_PREFIX } from '@/services/preferences/AsyncStoragePreferenceStore';

import { AppRoot, main } from './main';

const mockSteps: string[] = [];
jest.mock('@/services/profile', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  createServices: () => require('@/testing/tracedLocalServices').tracedLocalServices(mockSteps),
}));

describe('start-up', () => {
  it('runs its steps in order, loads the saved profile, and starts the view tree last', async () => {
    // The splash timer must not run out while a busy machine works through the steps.
    jest.useFakeTimers();
    // Must be stored before `main()` runs, since start-up reads the saved state. The value is
    // wrapped with its type, as the preference store expects.
    await AsyncStorage.setItem(`${PREFERENCE_KEY_PREFIX}qv_fname`, JSON.stringify({ type: 'string', value: 'Lucía' }));
    await render(<AppRoot />);
    // Until `main()` has finished, `AppRoot` draws only the launch colour, so there is no splash
    // yet.
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(() => main());
    // A `Set` keeps the first appearance of each step, so a step recorded several times counts
    // once and the order is that of first use.
    expect([...new Set(mockSteps)]).toEqual([
      'firebase', 'orientation', 'facebook', 'state', 'payments', 'crash reporter', 'remote config',
    ]);
    expect(QvAppState.instance.fname).toBe('Lucía');
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
