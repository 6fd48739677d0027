export interface DarodovYoutubePlayerProps {
  /** A YouTube link, or a bare 11-character video id. */
  url: string;
  /** Absent or infinite: the screen width. */
  width?: number;
}

export const youtubeAspectRatio = 16 / 9;
