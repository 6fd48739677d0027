import { fireEvent, screen } from '@testing-library/react-native';

import { eventNames, fakeRouter, freshApp, renderWithApp } from '../page_frame/testing/frameTestHarness';
import { TopAppBarWidget } from './TopAppBarWidget';

it('pops exactly one page with the plain pop, after logging its events', async () => {
  const local = freshApp();
  const router = fakeRouter();
  router.canPop.mockReturnValue(false);
  await renderWithApp(<TopAppBarWidget />, router);
  expect(screen.getByText('Resultados')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('top-app-bar-back'));
  expect(router.pop).toHaveBeenCalledTimes(1);
  expect(router.go).not.toHaveBeenCalled();
  expect(eventNames(local)).toEqual(['TOP_APP_BAR_arrow_back_outlined_ICN_ON_T', 'IconButton_navigate_back']);
});
