/*
 * Gives the loading placeholder and the real video one common box and loading content, so the
 * change from one to the other does not move the page.
 */
import type { ComponentRef, ReactNode, RefObject } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/darodov/theme/DarodovTheme';

/** The box a network video is drawn in. */
export function VideoBox({
  width,
  height,
  boxRef,
  children,
}: {
  width: number;
  height: number;
  /**
   * Lets the caller watch the box's node, which is how the web build learns that the video is near
   * the screen.
   */
  boxRef?: RefObject<ComponentRef<typeof View> | null>;
  children: ReactNode;
}) {
  return (
    <View ref={boxRef} testID="video-box" style={[videoBoxStyles.box, { width, height }]}>
      {children}
    </View>
  );
}

/** What a video's box shows until the video can play. */
export function VideoLoadingContent() {
  return (
    <View style={videoBoxStyles.centre}>
      <ActivityIndicator aria-label="Cargando" />
      <View style={videoBoxStyles.gap} />
      <Text>Loading</Text>
    </View>
  );
}

/**
 * `cover` is opaque to hide the video view mounted beneath the loading content.
 */
export const videoBoxStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
  cover: { backgroundColor: appTheme.white },
});
