/*
 * Renders the icon button and checks its default look, its guard against a second tap while an
 * action is pending, and the role it gives up inside a named control. The first test keeps its
 * action pending with a promise that it resolves by hand at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DarodovIconButton } from './DarodovIconButton';

const tap = { nativeEvent: {}, persist() {} };

it('is a plain square by default and runs its action once while it is busy, looking the same', async () => {
  let finish!: () => void;
  const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  await render(<DarodovIconButton icon={<Text>corazón</Text>} label="Me gusta" buttonSize={40} onPressed={action} />);
  const button = screen.getByRole('button', { name: 'Me gusta' });
  expect(button).toHaveStyle({ width: 40, height: 40, borderRadius: 0, borderWidth: 0, borderColor: 'transparent' });
  expect(button).not.toHaveStyle({ backgroundColor: expect.anything() });

  // Both calls use the handler of one render, so it is the ref in `useBusyHandler`, not a
  // re-render, that stops the second.
  await act(async () => {
    button.props.onClick(tap);
    button.props.onClick(tap);
  });
  expect(action).toHaveBeenCalledTimes(1);
  expect(screen.getByText('corazón')).toBeTruthy();
  expect(screen.getByRole('button')).toBeEnabled();
  await act(async () => finish());
});

it('inside a named control is neither a button nor a tab stop of its own, yet still takes a press', async () => {
  const action = jest.fn();
  await render(<DarodovIconButton icon={<Text>corazón</Text>} label="Me gusta" insideNamedControl buttonSize={40} onPressed={action} />);
  expect(screen.queryByRole('button')).toBeNull();
  const icon = screen.getByText('corazón', { includeHiddenElements: true });
  await act(async () => fireEvent.press(icon));
  expect(action).toHaveBeenCalledTimes(1);
});
