/*
 * Drives the hook with a small in-memory store and checks the text on screen after a change, after
 * a swap of stores and after unmount. The tests change a store through its set function, inside
 * act where a view is already mounted, so that the background render has finished before the
 * screen is read. The store exposes its listener set, which lets a test prove that the hook let go
 * of it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAnswerStore } from './useAnswerStore';

/** A store of one text, as the answer holders are. */
function textStore(initial: string) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    // Both functions are made once per store, so the hook's effect, which depends on them, does
    // not subscribe again on a plain redraw.
    current: () => value,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: string) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
}

function Shown({ store }: { store: ReturnType<typeof textStore> }) {
  return <Text>{useAnswerStore(store.subscribe, store.current)}</Text>;
}

describe('a view of an answer store', () => {
  it('shows what the store holds, then each change, and lets go of the store when it goes', async () => {
    const store = textStore('primera');
    const view = await render(<Shown store={store} />);
    expect(screen.getByText('primera')).toBeOnTheScreen();
    await act(async () => store.set('segunda'));
    expect(screen.getByText('segunda')).toBeOnTheScreen();
    await view.unmount();
    expect(store.listeners.size).toBe(0);
  });

  it('shows a store it is handed in place of another at once, and follows that one', async () => {
    const first = textStore('de la primera');
    const second = textStore('de la segunda');
    const view = await render(<Shown store={first} />);
    await view.rerender(<Shown store={second} />);
    expect(screen.getByText('de la segunda')).toBeOnTheScreen();
    // The old store changes first. Its listener was removed when the stores were swapped, so this
    // text must not reach the screen.
    await act(async () => first.set('cambio viejo'));
    await act(async () => second.set('cambio nuevo'));
    expect(screen.getByText('cambio nuevo')).toBeOnTheScreen();
    expect(first.listeners.size).toBe(0);
  });

  it('does not miss a change made between the first draw and the subscription', async () => {
    const store = textStore('antes');
    const original = store.subscribe;
    // Put in place before the render, so the hook receives this version. The change happens while
    // no listener is registered, so nobody is told of it; the read the hook makes right after
    // subscribing is what brings "durante" to the screen.
    store.subscribe = (listener) => {
      store.set('durante');
      return original(listener);
    };
    await render(<Shown store={store} />);
    expect(screen.getByText('durante')).toBeOnTheScreen();
  });
});
