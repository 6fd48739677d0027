import { createElement, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appTheme } from '@/darodov/theme/DarodovTheme';

import { _convertUrlToId } from './convertUrlToId';
import { youtubeAspectRatio, type DarodovYoutubePlayerProps } from './DarodovYoutubePlayerProps';
import { useCoveredPageCallback } from './useCoveredPageCallback';
import { videoWidth } from './videoBoxSize';
import { youtubePlayerParameters } from './youtubePlayerParameters';
import { useHandleFullScreen } from './YoutubeFullScreenWrapper';

const embedOrigin = 'https://www.youtube-nocookie.com';

/**
 * The embed address of a video with the player parameters. The frame is the page's child, so the
 * origin is this page's own; the video waits for the user's tap.
 */
function embedAddress(videoId: string, fullScreenAllowed: boolean): string {
  const { origin: _serviceOrigin, ...parameters } = youtubePlayerParameters;
  const query = new URLSearchParams(
    Object.entries({ ...parameters, autoplay: 0, fs: fullScreenAllowed ? 1 : 0 }).map(([key, value]) => [key, String(value)]),
  );
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (origin) query.set('origin', origin);
  // Looping a single video needs it as its own playlist.
  query.set('playlist', videoId);
  return `${embedOrigin}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** An embedded YouTube video in a sandboxed frame of the video service's own address. */
export function DarodovYoutubePlayer({ url, width }: DarodovYoutubePlayerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const fullScreenAllowed = useHandleFullScreen();
  const frame = useRef<HTMLIFrameElement | null>(null);
  useCoveredPageCallback(() =>
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }), embedOrigin),
  );
  const videoId = _convertUrlToId(url);
  const boxWidth = videoWidth(width, screenWidth);
  const height = boxWidth / youtubeAspectRatio;
  if (!videoId) return <View style={[styles.empty, { width: boxWidth, height }]} />;
  return (
    <View style={{ width: boxWidth, height }}>
      {createElement('iframe', {
        ref: frame,
        title: 'YouTube',
        src: embedAddress(videoId, fullScreenAllowed),
        width: boxWidth,
        height,
        style: { border: 0 },
        allow: fullScreenAllowed ? 'encrypted-media; picture-in-picture; fullscreen' : 'encrypted-media; picture-in-picture',
        allowFullScreen: fullScreenAllowed,
        referrerPolicy: 'strict-origin-when-cross-origin',
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: appTheme.transparent },
});
