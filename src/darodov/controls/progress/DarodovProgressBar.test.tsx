/*
 * Reads two things apart: the announced value, which is the clamped target from the first render,
 * and the width of the fill, which the animation moves towards it. Fake timers place each reading
 * at a known point of the slide.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { DarodovProgressBar } from './DarodovProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const drawn = () => StyleSheet.flatten(screen.getByTestId('bar-fill').props.style).width;
const bar = (value: number, initialValue?: number) => (
  <DarodovProgressBar testID="bar" label="Progreso" value={value} initialValue={initialValue} barColor="#3C7A21" trackColor="#DDF1D0" />
);

describe('the progress bar', () => {
  it('moves from where it starts to its value over 500 ms, then on to a new value; it announces the target', async () => {
    const view = await render(bar(1, 0.5));
    expect(screen.getByRole('progressbar', { name: 'Progreso' }).props['aria-valuenow']).toBe(100);
    expect(drawn()).toBe('50%');
    await advance(250);
    expect(drawn()).toBe('75%');
    // The 10 ms beyond the 500 leave room for the last frame.
    await advance(260);
    expect(drawn()).toBe('100%');
    await view.rerender(bar(0.5));
    await advance(250);
    // The second slide starts from the 100% the fill has reached, not from initialValue, so
    // halfway to 50% is 75%.
    expect(drawn()).toBe('75%');
  });

  it('stands at its value at once with reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await render(bar(0.75));
    // Lets the mocked promise settle without any time passing for a slide.
    await advance(0);
    expect(drawn()).toBe('75%');
  });

  it.each([
    [Number.NaN, 0],
    [1.4, 100],
    [-1, 0],
  ])('a value of %p reads %i', async (value, announced) => {
    await render(bar(value));
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(announced);
  });
});
