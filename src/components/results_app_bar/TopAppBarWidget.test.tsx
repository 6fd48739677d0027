/*
 * Mounts the bar with a fake router and checks both ways the back button can leave the page,
 * chosen by what `canPop` answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventNames, fakeRouter, freshApp, renderWithApp } from '@/testing/frameTestHarness';
import { TopAppBarWidget } from './TopAppBarWidget';

it.each([
  ['pops the page below', true, 'pop'],
  ['with nothing below goes to the home', false, 'go'],
] as const)('%s, after logging its events', async (_case, below, move) => {
  const local = freshApp();
  const router = fakeRouter();
  router.canPop.mockReturnValue(below);
  await renderWithApp(<TopAppBarWidget />, router);
  expect(screen.getByText('Resultados')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('top-app-bar-back'));
  expect(router[move]).toHaveBeenCalledTimes(1);
  // The move not taken is checked too: `go` when a page lies below, `pop` when none does.
  expect(router[below ? 'go' : 'pop']).not.toHaveBeenCalled();
  if (!below) expect(router.go).toHaveBeenCalledWith('/');
  expect(eventNames(local)).toEqual(['TOP_APP_BAR_arrow_back_outlined_ICN_ON_T', 'IconButton_navigate_back']);
});
