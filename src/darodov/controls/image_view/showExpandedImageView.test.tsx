/*
 * Opens a picture through a mounted overlay host on fake timers, closes it with its button and
 * lets the fade run out. The test holds the order of the two endings: the promise resolves first,
 * the picture leaves the tree 300 ms later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';
import { metrics } from '@/testing/windowMetrics';

import { showExpandedImageView } from './showExpandedImageView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('fades the picture in over the page and out again when closed', async () => {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheetHost />
    </SafeAreaProvider>,
  );
  let closed = false;
  await act(async () => {
    void showExpandedImageView({ image: { uri: 'https://files.example/receta.jpg' } }).then(() => {
      closed = true;
    });
  });
  expect(screen.getByTestId('expanded-image')).toHaveProp('source', { uri: 'https://files.example/receta.jpg' });

  await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(closed).toBe(true);
  // Still mounted for its fade at this point; the query takes hidden elements in, so it passes
  // whether or not the closing picture is still exposed to accessibility.
  expect(screen.getByTestId('expanded-image', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.queryByTestId('expanded-image', { includeHiddenElements: true })).toBeNull();
});
