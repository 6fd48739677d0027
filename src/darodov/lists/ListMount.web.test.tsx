/*
 * Checks that the browser's `ListMount` makes no list until an animation frame has run, by holding
 * the frame callbacks and running them by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListMount } from './ListMount.web';

it("makes the list only once the page's first frame is painted, so the list's code does not run in the draw that shows the page", async () => {
  const frames: FrameRequestCallback[] = [];
  const requestFrame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  const makeList = jest.fn(() => <Text>filas</Text>);
  try {
    await render(<ListMount>{makeList}</ListMount>);
    expect(makeList).not.toHaveBeenCalled();
    expect(screen.queryByText('filas')).toBeNull();
    // `forEach` skips callbacks added while it runs, so this stands for one frame only.
    await act(async () => frames.forEach((callback) => callback(0)));
    expect(screen.getByText('filas')).toBeTruthy();
  } finally {
    requestFrame.mockRestore();
  }
});
