/*
 * Checks the rule of one playing video at a time with fake players put straight into the shared
 * set.
 */
import { _videoPlayers, pauseOtherPlayers, type PausablePlayer } from './videoPlayers';

class FakePlayer implements PausablePlayer {
  playing = false;
  /**
   * Sets its own flag before applying the rule, which must skip the player that started.
   */
  play() {
    this.playing = true;
    pauseOtherPlayers(this);
  }
  pause() {
    this.playing = false;
  }
}

afterEach(() => _videoPlayers.clear());

it('pauses the first video when a second one starts, and leaves it paused when the second pauses', () => {
  const first = new FakePlayer();
  const second = new FakePlayer();
  _videoPlayers.add(first).add(second);

  first.play();
  second.play();
  expect([first.playing, second.playing]).toEqual([false, true]);
  second.pause();
  expect([first.playing, second.playing]).toEqual([false, false]);
});

it('leaves players of views that are gone alone', () => {
  // Never added to the set, so the loop cannot reach it.
  const gone = new FakePlayer();
  gone.playing = true;
  const live = new FakePlayer();
  _videoPlayers.add(live);
  live.play();
  expect(gone.playing).toBe(true);
});
