import type { useVideoPlayer, VideoContentFit } from 'expo-video';
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoSize } from './videoBoxSize';

const styles = StyleSheet.create({
  // A video element placed absolutely keeps its natural size: only a width and height make it fill the box.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** The element fills the box and shows the whole picture inside it, never cut. */
export const videoPictureFit: { contentFit: VideoContentFit; style: typeof styles.fill } = {
  contentFit: 'contain',
  style: styles.fill,
};

/** The browser's video element under the view's handle, if it has one. */
function videoElement(handle: unknown): HTMLVideoElement | undefined {
  const element = (handle as { nativeRef?: { current?: unknown } } | null)?.nativeRef?.current;
  return typeof HTMLVideoElement !== 'undefined' && element instanceof HTMLVideoElement ? element : undefined;
}

/**
 * The video's size read from the element under `view` once its metadata has loaded: in the browser
 * the engine reports no tracks, so their sizes never come.
 */
export function useVideoSize(player: ReturnType<typeof useVideoPlayer>, view: RefObject<unknown>): VideoSize | undefined {
  const [size, setSize] = useState<VideoSize | undefined>();
  useEffect(() => {
    const element = videoElement(view.current);
    if (!element) return;
    const read = () => setSize({ width: element.videoWidth, height: element.videoHeight });
    if (element.readyState >= HTMLMediaElement.HAVE_METADATA) read();
    element.addEventListener('loadedmetadata', read);
    return () => element.removeEventListener('loadedmetadata', read);
  }, [view]);
  return size;
}
