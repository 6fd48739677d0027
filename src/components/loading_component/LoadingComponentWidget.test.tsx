/*
 * Checks the loading view's timeline under fake timers: when the later messages come in, when
 * their rows are left out, and how fast the picture turns. Opacity and transform are read from the
 * animated wrapper around an element, not from the element itself. The clock moves in steps within
 * a test, so each expected value depends on the steps before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { freshApp } from '@/testing/frameTestHarness';
import { LoadingComponentWidget } from './LoadingComponentWidget';

/** What the animated row holding the element looks like now. */
function rowState(testID: string) {
  // Climbs from the text to its nearest animated ancestor. A row without one throws, so a lost
  // animation fails with the row's name.
  let node = screen.getByTestId(testID).parent;
  while (node && node.props.testID !== 'animated-view') node = node.parent;
  if (!node) throw new Error(`${testID} is not animated`);
  const style = StyleSheet.flatten(node.props.style);
  const transform = style.transform as Record<string, number | string>[];
  return {
    shown: style.opacity !== 0,
    x: transform.find((step) => 'translateX' in step)?.translateX,
  };
}

beforeEach(() => {
  freshApp();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/**
 * Running the timers inside act lets React apply the updates they cause before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

it('shows the second message from the 4th second and the third from the 8th, each sliding in from 800 to the right', async () => {
  await render(<LoadingComponentWidget message="Buscando" message2="Ya casi" message3="Un momento más" />);
  expect(screen.getByText('Buscando')).toBeOnTheScreen();
  await advance(3999);
  expect(rowState('loading-message2')).toEqual({ shown: false, x: 800 });
  await advance(1);
  expect(rowState('loading-message2')).toEqual({ shown: true, x: 800 });
  // This is half of the 600 ms slide. The movement is eased, so the test accepts any x between 0
  // and 800 and does not fix the exact curve.
  await advance(300);
  const halfway = rowState('loading-message2').x as number;
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(800);
  await advance(300);
  expect(rowState('loading-message2')).toEqual({ shown: true, x: 0 });
  expect(rowState('loading-message3')).toEqual({ shown: false, x: 800 });
  // The clock stands at 3999 + 1 + 300 + 300 = 4600 ms, so 3400 more reach the third message's
  // start at 8000, and another 600 complete its slide.
  await advance(3400);
  expect(rowState('loading-message3').shown).toBe(true);
  await advance(600);
  expect(rowState('loading-message3')).toEqual({ shown: true, x: 0 });
});

it('adds the two rows with their one-blank defaults, and leaves out a row whose text is empty', async () => {
  const { rerender } = await render(<LoadingComponentWidget message="Cargando" />);
  expect(screen.getByTestId('loading-message2').props.children).toBe(' ');
  expect(screen.getByTestId('loading-message3')).toBeOnTheScreen();
  await rerender(<LoadingComponentWidget message="Cargando" message2="" message3="" />);
  expect(screen.queryByTestId('loading-message2')).toBeNull();
  expect(screen.queryByTestId('loading-message3')).toBeNull();
});

it('turns the plate one full turn every 2 seconds at a constant speed, for as long as it shows', async () => {
  await render(<LoadingComponentWidget message="Cargando" />);
  const turn = () => {
    // The picture is the first animated element in the page, so index 0 is the one that rotates.
    const style = StyleSheet.flatten(screen.getAllByTestId('animated-view')[0].props.style);
    return (style.transform as Record<string, string>[]).find((step) => 'rotate' in step)?.rotate;
  };
  expect(turn()).toBe('0deg');
  // With 2000 ms for a turn, 400 ms give 400 / 2000 × 360 = 72 degrees and 1200 ms give 216. At
  // 2400 ms the second turn is 400 ms old, so the angle is 72 again.
  await advance(400);
  expect(turn()).toBe('72deg');
  await advance(800);
  expect(turn()).toBe('216deg');
  await advance(1200);
  expect(turn()).toBe('72deg');
});
