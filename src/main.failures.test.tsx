/*
 * Runs the whole start-up with four services that reject, and checks that the app still gets past
 * the splash to its first page.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { LocalServices } from '@/services/createLocalServices';

import { AppRoot, main } from './main';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. The factory reads this one only when `createServices` is called.
 */
const mockServices: { current?: LocalServices } = {};
jest.mock('@/services/profile', () => ({
  createServices: () => {
    const failing = () => Promise.reject(new Error('not available'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
    const local: LocalServices = require('@/testing/tracedLocalServices').tracedLocalServices([]);
    local.orientation.lockPortrait = failing;
    local.facebookSignIn.initializeForWeb = failing;
    local.payments.initialize = failing;
    local.remoteConfig.initialize = failing;
    mockServices.current = local;
    return local;
  },
}));

it('reports failing guarded start-up steps and still reaches the first page', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await render(<AppRoot />);
  await act(() => main());
  // One report for each of the four services made to reject above: orientation, Facebook, payments
  // and remote config.
  expect(mockServices.current?.crashReporter.errors).toHaveLength(4);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(await screen.findByTestId('page-Inicio')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
});
