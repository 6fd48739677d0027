/*
 * Shows a looping, blurred sample picture inside a clipped box. The animation map supplies the
 * move and fade, `animateOnPageLoad` wraps the pressable picture in them, and a tap logs its
 * events before opening the same sample full screen.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { animateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { fadeEffect, moveEffect } from '@/darodov/controls/animations/effects';
import { useAnimationsMap } from '@/darodov/controls/animations/useAnimationsMap';
import { showExpandedImageView } from '@/darodov/controls/image_view/showExpandedImageView';
import { useModel } from '@/darodov/model/useModel';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { ShimmerModel } from './ShimmerModel';
import { expandImageEvents } from './shimmerEvents';

/**
 * On native, requiring an image gives a numeric asset id, hence the cast.
 */
const sample = require('./shimmerSample.png') as number;

/** Radians the blurred picture is turned by. */
const turn = 2.042;

/**
 * A blurred picture that sweeps up through its box again and again, standing in for content
 * that has not loaded yet; tapped, it opens full screen.
 */
export function ShimmerWidget() {
  useModel(ShimmerModel);
  // The picture is sized from the window, not from its box: a 390-point window makes it 858 wide.
  // Turned by about 117 degrees, it overflows, and the box cuts off the rest.
  const { width, height } = useWindowDimensions();
  // The effects overlap: the move runs from 0 to 1100 ms, the fade from 600 to 1700, so a cycle
  // lasts 1.7 s and the picture rests at -200 for its last 600 ms while it brightens. Changing a
  // delay or duration changes the cycle the test steps through.
  const animations = useAnimationsMap(() => ({
    imageOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      loop: true,
      effects: [
        moveEffect({ duration: 1100, curve: 'easeInOut', begin: { x: 0, y: 200 }, end: { x: 0, y: -200 } }),
        fadeEffect({ delay: 600, duration: 1100, curve: 'easeInOut', begin: 0.5, end: 1 }),
      ],
    }),
  }));
  const theme = DarodovTheme.of();

  // Only the sample is passed on; blur and turn belong to the inline image, so they are not handed
  // to the full-screen view.
  const expand = async () => {
    track(expandImageEvents.tap);
    await showExpandedImageView({ image: sample, allowRotation: false, useHeroAnimation: true, tag: 'imageTag' });
  };

  return (
    <View testID="shimmer" style={[styles.box, { backgroundColor: theme.grayIcon, borderColor: theme.overlay }]}>
      <View style={styles.centre}>
        {animateOnPageLoad(
          <Pressable testID="shimmer-picture" onPress={() => void expand()}>
            <Image
              source={sample}
              blurRadius={6}
              contentFit="cover"
              accessibilityLabel=""
              style={{ width: 2.2 * width, height: 0.4 * height, transform: [{ rotate: `${turn}rad` }] }}
            />
          </Pressable>,
          animations.imageOnPageLoadAnimation,
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the sweep inside the rounded box, and `centre` fills that box so that
 * a shift of 0 is its middle.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
