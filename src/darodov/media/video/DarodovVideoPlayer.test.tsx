/*
 * Renders the player against a mocked expo-video, whose hook makes one MockPlayer for each mounted
 * video and records it in `mockPlayers`. The tests then play engine events through a recorded
 * player and check the text, the box size, the log and the pause rule. The list is emptied before
 * each test, so index 0 is the first video of the running test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DarodovVideoPlayer } from './DarodovVideoPlayer';

type Handler = (payload: never) => void;

/** A stand-in for the video engine's player: the test plays its events. */
class MockPlayer {
  loop = false;
  playing = false;
  private readonly handlers = new Map<string, Set<Handler>>();
  addListener(event: string, handler: Handler) {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(event, set);
    // The returned object has the form of an Expo subscription, so `useEventListener` can detach
    // its handler through `remove`.
    return { remove: () => set.delete(handler) };
  }
  emit(event: string, payload: unknown) {
    for (const handler of this.handlers.get(event) ?? []) (handler as (value: unknown) => void)(payload);
  }
  /**
   * Changes only the flag and emits no `playingChange`, so a test that needs the event must emit
   * it itself.
   */
  pause() {
    this.playing = false;
  }
  release() {}
}

/**
 * The name must begin with "mock": Jest hoists the `jest.mock` call and lets its factory refer
 * only to outside variables named so.
 */
const mockPlayers: MockPlayer[] = [];

jest.mock('expo-video', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (_source: string, setup: (player: MockPlayer) => void) => {
      // The state initializer runs once per mounted view, so rerenders keep the same player and
      // its handlers; `setup` is where the component turns looping on.
      const [player] = useState(() => {
        const created = new MockPlayer();
        setup(created);
        mockPlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView: () => createElement(View, { testID: 'video-view' }),
  };
});

beforeEach(() => {
  mockPlayers.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const emit = (event: string, payload: unknown) => act(async () => mockPlayers[0].emit(event, payload));

it('shows "Loading" in a 16:9 box of the given width until the video is open', async () => {
  await render(<DarodovVideoPlayer path="https://files.example/receta.mp4" width={320} />);
  expect(mockPlayers[0].loop).toBe(true);
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(screen.getByTestId('video-box')).toHaveStyle({ width: 320, height: 180 });
  // The browser's player loads its source only into a mounted view, so the view is there under the loading content.
  expect(screen.getByTestId('video-view')).toBeTruthy();
});

it('takes the screen width when the width is infinite', async () => {
  await render(<DarodovVideoPlayer path="https://files.example/promo.mp4" width={Infinity} />);
  expect(screen.getByTestId('video-box')).toHaveStyle({ width: 750, height: 750 / (16 / 9) });
});

it('takes the open video\'s ratio, then a square with "Error playing video" after an error, printed once', async () => {
  await render(<DarodovVideoPlayer path="https://files.example/receta.mp4" width={300} />);
  // The size alone leaves the box at 16:9; once `readyToPlay` opens the video, 400 by 300 gives a
  // ratio of 4/3, and a width of 300 a height of 225.
  await emit('sourceLoad', { availableVideoTracks: [{ size: { width: 400, height: 300 } }] });
  await emit('statusChange', { status: 'readyToPlay' });
  expect(screen.getByTestId('video-view')).toBeTruthy();
  expect(screen.queryByText('Loading')).toBeNull();
  expect(screen.getByTestId('video-box')).toHaveStyle({ width: 300, height: 225 });

  // An open video turns to the error state, where the size is dropped and the ratio is 1. The
  // second message is swallowed by the ref that lets one error through.
  await emit('statusChange', { status: 'error', error: { message: 'decoder' } });
  await emit('statusChange', { status: 'error', error: { message: 'decoder again' } });
  expect(screen.getByText('Error playing video')).toBeTruthy();
  expect(screen.getByTestId('video-box')).toHaveStyle({ width: 300, height: 300 });
  expect(jest.mocked(console.log).mock.calls).toEqual([['Error playing video: decoder']]);
});

it('stays on its loading content when the video cannot be opened', async () => {
  await render(<DarodovVideoPlayer path="https://files.example/falta.mp4" width={320} />);
  // No `readyToPlay` came first, so the state stays at loading and the default ratio holds.
  await emit('statusChange', { status: 'error', error: { message: 'not found' } });
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(screen.queryByText('Error playing video')).toBeNull();
  expect(screen.getByTestId('video-box')).toHaveStyle({ width: 320, height: 180 });
});

it('pauses the other playing video when one starts', async () => {
  await render(
    <>
      <DarodovVideoPlayer path="https://files.example/uno.mp4" width={320} />
      <DarodovVideoPlayer path="https://files.example/dos.mp4" width={320} />
    </>,
  );
  const [first, second] = mockPlayers;
  // Both flags are set by hand, so the `playingChange` event alone triggers the pausing, which
  // skips the player that started.
  second.playing = true;
  first.playing = true;
  await act(async () => first.emit('playingChange', { isPlaying: true }));
  expect([first.playing, second.playing]).toEqual([true, false]);
});
