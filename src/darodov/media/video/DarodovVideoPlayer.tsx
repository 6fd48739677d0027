import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCoveredPageCallback } from './useCoveredPageCallback';
import { defaultVideoAspectRatio, openVideoAspectRatio, videoWidth } from './videoBoxSize';
import { _videoPlayers, pauseOtherPlayers } from './videoPlayers';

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
  return <NetworkVideo key={path} path={path} width={width} logError={logError} />;
}

interface NetworkVideoProps {
  path: string;
  width?: number;
  logError: (message: string) => void;
}

function NetworkVideo({ path, width, logError }: NetworkVideoProps) {
  const player = useVideoPlayer(path, (created) => {
    created.loop = true;
  });
  const { width: screenWidth } = useWindowDimensions();
  // Open once the player could first play it, until an error closes it.
  const [state, setState] = useState<'loading' | 'open' | 'error'>('loading');
  const [videoSize, setVideoSize] = useState<{ width: number; height: number } | undefined>();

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
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => setVideoSize(availableVideoTracks[0]?.size));
  useEventListener(player, 'videoTrackChange', ({ videoTrack }) => {
    if (videoTrack) setVideoSize(videoTrack.size);
  });
  useCoveredPageCallback(() => player.pause());

  const boxWidth = videoWidth(width, screenWidth);
  const aspectRatio = state === 'loading' ? defaultVideoAspectRatio : openVideoAspectRatio(state === 'open' ? videoSize : undefined);

  return (
    <View testID="video-box" style={[styles.box, { width: boxWidth, height: boxWidth / aspectRatio }]}>
      <VideoContent player={player} state={state} />
    </View>
  );
}

function VideoContent({ player, state }: { player: ReturnType<typeof useVideoPlayer>; state: 'loading' | 'open' | 'error' }) {
  if (state === 'open') {
    return (
      <VideoView
        // The web typings of the view ask for the web player class that `useVideoPlayer` gives there.
        player={player as ComponentProps<typeof VideoView>['player']}
        nativeControls
        contentFit="cover"
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
        style={StyleSheet.absoluteFill}
      />
    );
  }
  if (state === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator aria-label="Cargando" />
        <View style={styles.gap} />
        <Text>Loading</Text>
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <Text>Error playing video</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
});
