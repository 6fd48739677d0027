import { lazy, Suspense, useCallback, useRef, type ComponentRef, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { VideoBox, VideoLoadingContent } from './VideoBox';
import { defaultVideoAspectRatio, videoWidth } from './videoBoxSize';
import { useNearScreen } from './useNearScreen';

export enum VideoType {
  network = 'network',
}

export interface DarodovVideoPlayerProps {
  /** The video's address. */
  path: string;
  videoType?: VideoType;
  /** Absent or infinite: the screen width. */
  width?: number;
}

// The video engine is heavy: it loads once a video comes near the screen.
const NetworkVideo = lazy(() => import('./NetworkVideo'));

/**
 * A network video in the platform's player with its controls: it waits for a tap to start, loops,
 * pauses every other network video when it starts, and pauses when another page covers its page.
 * A new `path` starts again with a new player; the view prints at most one playback error.
 */
export function DarodovVideoPlayer({ path, width }: DarodovVideoPlayerProps) {
  const loggedError = useRef(false);
  const logError = useCallback((message: string) => {
    if (loggedError.current) return;
    loggedError.current = true;
    console.log(`Error playing video: ${message}`);
  }, []);
  const [boxRef, near] = useNearScreen();
  if (!near) return <LoadingVideo width={width} boxRef={boxRef} />;
  return (
    <Suspense fallback={<LoadingVideo width={width} />}>
      <NetworkVideo key={path} path={path} width={width} logError={logError} />
    </Suspense>
  );
}

function LoadingVideo({ width, boxRef }: { width?: number; boxRef?: RefObject<ComponentRef<typeof View> | null> }) {
  const { width: screenWidth } = useWindowDimensions();
  const boxWidth = videoWidth(width, screenWidth);
  return (
    <VideoBox width={boxWidth} height={boxWidth / defaultVideoAspectRatio} boxRef={boxRef}>
      <VideoLoadingContent />
    </VideoBox>
  );
}
