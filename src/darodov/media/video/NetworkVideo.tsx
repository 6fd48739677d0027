import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState, type ComponentProps, type ComponentRef, type RefObject } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCoveredPageCallback } from './useCoveredPageCallback';
import { defaultVideoAspectRatio, openVideoAspectRatio, videoWidth } from './videoBoxSize';
import { VideoBox, VideoLoadingContent, videoBoxStyles } from './VideoBox';
import { useVideoSize, videoPictureFit } from './videoPicture';
import { _videoPlayers, pauseOtherPlayers } from './videoPlayers';

export interface NetworkVideoProps {
  path: string;
  width?: number;
  logError: (message: string) => void;
}

/** The player of `DarodovVideoPlayer`, in a module of its own so the video engine loads with the first video. */
export default function NetworkVideo({ path, width, logError }: NetworkVideoProps) {
  const player = useVideoPlayer(path, (created) => {
    created.loop = true;
  });
  const { width: screenWidth } = useWindowDimensions();
  // Open once the player could first play it, until an error closes it.
  const [state, setState] = useState<'loading' | 'open' | 'error'>('loading');
  const view = useRef<ComponentRef<typeof VideoView>>(null);
  const videoSize = useVideoSize(player, view);

  useEffect(() => {
    _videoPlayers.add(player);
    return () => {
      _videoPlayers.delete(player);
    };
  }, [player]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') setState('open');
    // A video that never opened stays on its loading content; only an open one turns to the error.
    if (status === 'error') setState((previous) => (previous === 'loading' ? previous : 'error'));
    if (error) logError(error.message);
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) pauseOtherPlayers(player);
  });
  useCoveredPageCallback(() => player.pause());

  const boxWidth = videoWidth(width, screenWidth);
  const aspectRatio = state === 'loading' ? defaultVideoAspectRatio : openVideoAspectRatio(state === 'open' ? videoSize : undefined);

  return (
    <VideoBox width={boxWidth} height={boxWidth / aspectRatio}>
      <VideoContent player={player} state={state} view={view} />
    </VideoBox>
  );
}

function VideoContent({
  player,
  state,
  view,
}: {
  player: ReturnType<typeof useVideoPlayer>;
  state: 'loading' | 'open' | 'error';
  view: RefObject<ComponentRef<typeof VideoView> | null>;
}) {
  if (state === 'error') {
    return (
      <View style={videoBoxStyles.centre}>
        <Text>Error playing video</Text>
      </View>
    );
  }
  // The view is there while the video loads, under the loading content: the browser's player
  // loads its source only into a mounted view, so without it a video would never open.
  return (
    <>
      <VideoView
        ref={view}
        // The web typings of the view ask for the web player class that `useVideoPlayer` gives there.
        player={player as ComponentProps<typeof VideoView>['player']}
        nativeControls
        contentFit={videoPictureFit.contentFit}
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
        style={videoPictureFit.style}
      />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, videoBoxStyles.cover]}>
          <VideoLoadingContent />
        </View>
      ) : null}
    </>
  );
}
