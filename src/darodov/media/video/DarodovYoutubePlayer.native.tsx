/*
 * Shows a YouTube video in a web view, in a 16:9 box as wide as asked or as the screen. The
 * playing state runs both ways: the embedded player's state changes set it, and a page that covers
 * this one clears it, which goes back down as `play` and pauses the video. Whether full screen is
 * offered comes from the enclosing wrapper's context.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import YoutubePlayer, { PLAYER_STATES } from 'react-native-youtube-iframe';

import { appTheme } from '@/darodov/theme/DarodovTheme';

import { _convertUrlToId } from './convertUrlToId';
import { youtubeAspectRatio, type DarodovYoutubePlayerProps } from './DarodovYoutubePlayerProps';
import { useCoveredPageCallback } from './useCoveredPageCallback';
import { videoWidth } from './videoBoxSize';
import { isYoutubeAddress, youtubeOrigin } from './youtubeAddresses';
import { youtubePlayerParameters } from './youtubePlayerParameters';
import { useHandleFullScreen } from './YoutubeFullScreenWrapper';

/**
 * Leaving full screen locks the screen upright and does not release the lock. A refused lock is
 * only logged, so the video goes on and no rejection is left unhandled.
 */
const onFullScreenChange = (fullScreen: boolean) => {
  lockAsync(fullScreen ? OrientationLock.LANDSCAPE : OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
    console.log(`Error turning the screen: ${String(error)}`),
  );
};

// The player page is built here and talks only to the video service; the web view opens nothing else.
const allowOnlyYoutube = (request: { url: string }) => isYoutubeAddress(request.url);

/** An embedded YouTube video, cued and not started; full screen, in landscape, only inside a wrapper. */
export function DarodovYoutubePlayer({ url, width }: DarodovYoutubePlayerProps) {
  const { width: screenWidth } = useWindowDimensions();
  // Buffering counts as playing too: otherwise a stall would send `play` as false and pause a
  // video that was only waiting for data.
  const [playing, setPlaying] = useState(false);
  const fullScreenAllowed = useHandleFullScreen();
  const videoId = _convertUrlToId(url);
  useCoveredPageCallback(() => setPlaying(false));

  const boxWidth = videoWidth(width, screenWidth);
  const height = boxWidth / youtubeAspectRatio;
  // Without an id the box keeps its size, so the page layout does not shift. This return must stay
  // below the hooks, which have to run in the same order on every render.
  if (!videoId) return <View style={[styles.empty, { width: boxWidth, height }]} />;
  return (
    <View style={{ width: boxWidth, height }}>
      <YoutubePlayer
        videoId={videoId}
        width={boxWidth}
        height={height}
        play={playing}
        onChangeState={(state: PLAYER_STATES) => setPlaying(state === PLAYER_STATES.PLAYING || state === PLAYER_STATES.BUFFERING)}
        onFullScreenChange={fullScreenAllowed ? onFullScreenChange : undefined}
        useLocalHTML
        baseUrlOverride={youtubeOrigin}
        initialPlayerParams={{
          loop: youtubePlayerParameters.loop === 1,
          controls: youtubePlayerParameters.controls === 1,
          cc_lang_pref: youtubePlayerParameters.cc_lang_pref,
          showClosedCaptions: youtubePlayerParameters.cc_load_policy === 1,
          color: youtubePlayerParameters.color,
          iv_load_policy: youtubePlayerParameters.iv_load_policy,
          playerLang: youtubePlayerParameters.hl,
          rel: youtubePlayerParameters.rel === 1,
          preventFullScreen: !fullScreenAllowed,
        }}
        webViewProps={{ onShouldStartLoadWithRequest: allowOnlyYoutube, setSupportMultipleWindows: false }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: appTheme.transparent },
});
