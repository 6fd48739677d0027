import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DarodovIconButton } from './DarodovIconButton';

const tap = { nativeEvent: {}, persist() {} };

it('is a plain square by default and runs its action once while it is busy, looking the same', async () => {
  let finish!: () => void;
  const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  await render(<DarodovIconButton icon={<Text>corazón</Text>} buttonSize={40} onPressed={action} />);
  const button = screen.getByRole('button');
  expect(button).toHaveStyle({ width: 40, height: 40, borderRadius: 0, borderWidth: 0, borderColor: 'transparent' });
  expect(button).not.toHaveStyle({ backgroundColor: expect.anything() });

  await act(async () => {
    button.props.onClick(tap);
    button.props.onClick(tap);
  });
  expect(action).toHaveBeenCalledTimes(1);
  expect(screen.getByText('corazón')).toBeTruthy();
  expect(screen.getByRole('button')).toBeEnabled();
  await act(async () => finish());
});
