/*
 * Drives the mounted host through `showSnackbar` and `hideSnackbar` under fake timers, checking
 * what is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideSnackbar, showSnackbar } from './showSnackbar';
import { SnackbarHost } from './SnackbarHost';

jest.useFakeTimers();
// The snack bar is kept outside the component, so it is hidden after each test to keep it from
// showing up in the next.
afterEach(() => act(() => hideSnackbar()));

it('replaces the snack bar shown and hides the new one after 4 seconds', async () => {
  await render(<SnackbarHost />);
  await act(async () => showSnackbar('Formato de archivo inválido'));
  await act(async () => jest.advanceTimersByTime(3000));
  await act(async () => showSnackbar('Exito!'));
  expect(screen.queryByText('Formato de archivo inválido')).toBeNull();
  expect(screen.getByText('Exito!')).toBeTruthy();

  // The first bar's 4 seconds would end 1 second into the second bar's time; still seeing it at
  // 3999 ms shows the replacement got its full duration.
  await act(async () => jest.advanceTimersByTime(3999));
  expect(screen.getByText('Exito!')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Exito!')).toBeNull();
});

it('shows a leading view before the message for as long as asked, until hidden', async () => {
  await render(<SnackbarHost />);
  await act(async () => showSnackbar('Subiendo archivo', { durationMs: 86_400_000, leading: <Text>…</Text> }));
  // One minute is far beyond the default 4 seconds.
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('…')).toBeTruthy();
  await act(async () => hideSnackbar());
  expect(screen.queryByText('Subiendo archivo')).toBeNull();
});
