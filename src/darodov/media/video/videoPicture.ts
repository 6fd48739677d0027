import { useEventListener } from 'expo';
import type { useVideoPlayer, VideoContentFit } from 'expo-video';
import { useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoSize } from './videoBoxSize';

/** The platform's view fills the box, whose ratio becomes the video's once the engine reports it. */
export const videoPictureFit: { contentFit: VideoContentFit; style: typeof StyleSheet.absoluteFill } = {
  contentFit: 'cover',
  style: StyleSheet.absoluteFill,
};

/** The video's size as the engine reports it with the source's tracks. */
export function useVideoSize(player: ReturnType<typeof useVideoPlayer>, view: RefObject<unknown>): VideoSize | undefined {
  const [size, setSize] = useState<VideoSize | undefined>();
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => setSize(availableVideoTracks[0]?.size));
  useEventListener(player, 'videoTrackChange', ({ videoTrack }) => {
    if (videoTrack) setSize(videoTrack.size);
  });
  return size;
}
