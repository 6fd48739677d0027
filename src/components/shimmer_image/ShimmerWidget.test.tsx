/*
 * Checks the animation's timeline on a fake clock and the full-screen view a tap opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dismissTopOverlay, overlayEntries } from '@/darodov/hosts/overlayStack';

import { eventNames, freshApp, renderWithApp, setWindowWidth } from '@/testing/frameTestHarness';
import { ShimmerWidget } from './ShimmerWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  dismissTopOverlay();
  jest.useRealTimers();
});

const pictureState = () => {
  const style = StyleSheet.flatten(screen.getByTestId('animated-view').props.style);
  // `transform` is a list of single-key steps, so the vertical shift has to be searched for.
  const translateY = (style.transform as Record<string, number>[]).find((step) => 'translateY' in step)?.translateY;
  return { opacity: style.opacity, translateY };
};

it('sweeps the picture from 200 below to 200 above, brightening after 0.6 s, every 1.7 s', async () => {
  freshApp();
  setWindowWidth(390);
  await renderWithApp(<ShimmerWidget />);
  expect(pictureState()).toEqual({ opacity: 0.5, translateY: 200 });
  await act(async () => jest.advanceTimersByTime(1100));
  expect(pictureState().translateY).toBe(-200);
  // Now at 1680 ms: the move ended at 1100, while the fade, begun at 600, is 1080 of its 1100 ms
  // through, so opacity is just short of 1.
  await act(async () => jest.advanceTimersByTime(580));
  expect(pictureState().translateY).toBe(-200);
  expect(pictureState().opacity).toBeGreaterThan(0.99);
  // The cycle starts again at 1.7 s.
  await act(async () => jest.advanceTimersByTime(36));
  // At 1716 ms the second cycle is 16 ms old: the fade is back in its delay at 0.5 and the picture
  // has barely left 200.
  expect(pictureState().opacity).toBe(0.5);
  expect(pictureState().translateY).toBeGreaterThan(199);
});

it('opens the picture full screen when tapped', async () => {
  const local = freshApp();
  await renderWithApp(<ShimmerWidget />);
  await fireEvent.press(screen.getByTestId('shimmer-picture'));
  expect(eventNames(local)).toEqual(['SHIMMER_COMP_Image_wlbmlsr4_ON_TAP', 'Image_expand_image']);
  expect(overlayEntries().map((entry) => [entry.kind, entry.options.fadeMs])).toEqual([['fullScreen', 300]]);
});
