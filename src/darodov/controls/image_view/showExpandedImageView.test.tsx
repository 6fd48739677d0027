import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';

import { showExpandedImageView } from './showExpandedImageView';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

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
  expect(screen.getByTestId('expanded-image', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.queryByTestId('expanded-image', { includeHiddenElements: true })).toBeNull();
});
