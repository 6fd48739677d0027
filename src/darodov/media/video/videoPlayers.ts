/** The part of a video player the app-wide rule needs. */
export interface PausablePlayer {
  readonly playing: boolean;
  pause(): void;
}

/** The players of every live network video view. */
export const _videoPlayers = new Set<PausablePlayer>();

/** Only one network video plays at a time: the one that starts pauses every other that plays. */
export function pauseOtherPlayers(started: PausablePlayer): void {
  for (const player of _videoPlayers) {
    if (player !== started && player.playing) player.pause();
  }
}
