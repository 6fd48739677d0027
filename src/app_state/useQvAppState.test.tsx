/*
 * Counts the renders of a small view to pin down when it rebuilds: a setter changes the state
 * silently, and `update` makes the change visible.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QvAppStateProvider } from './QvAppStateProvider';
import { resetQvAppStateForTests } from './resetQvAppStateForTests';
import { useQvAppState } from './useQvAppState';

const rendered = jest.fn();

function ProfileName() {
  rendered();
  const state = useQvAppState();
  return <Text testID="name">{state.fname}</Text>;
}

beforeEach(() => rendered.mockClear());

describe('watching the application state', () => {
  it('re-renders the view on update of the provided state and not on a setter alone', async () => {
    const state = resetQvAppStateForTests();
    await render(
      <QvAppStateProvider>
        <ProfileName />
      </QvAppStateProvider>,
    );
    expect(rendered).toHaveBeenCalledTimes(1);

    await act(async () => {
      state.fname = 'Ana';
    });
    // The state already holds 'Ana', but `write` calls no listener, so the old text stays on
    // screen.
    expect(rendered).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('name')).toHaveTextContent('');

    // An empty change is enough, because `update` notifies whatever the change did.
    await act(async () => state.update(() => {}));
    expect(rendered).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('name')).toHaveTextContent('Ana');
  });
});
