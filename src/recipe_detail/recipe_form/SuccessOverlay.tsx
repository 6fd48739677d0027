/*
 * Shows a layer over its whole parent with a vector animation and a panel holding an illustration
 * and the given text. The two run apart from each other: the animation gets the caller's
 * controller, while the panel is faded in by its own page-load animation. Nothing in here closes
 * the layer, so whoever renders it decides when it goes.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { animateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { fadeEffect } from '@/darodov/controls/animations/effects';
import { DarodovVectorAnimation } from '@/darodov/media/vector_animation/DarodovVectorAnimation';
import type { DarodovVectorAnimationController } from '@/darodov/media/vector_animation/DarodovVectorAnimationController';
import { successAnimation } from '@/darodov/media/vector_animation/successAnimation';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import { CertificationIllustration } from './CertificationIllustration';
import { formText } from './formStyles';

/** The thanks fade in 1.45 s after the overlay shows, over 1.2 s. */
export const containerOnPageLoadAnimation = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  applyInitialState: true,
  effects: [fadeEffect({ delay: 1450, duration: 1200, curve: 'easeInOut', begin: 0, end: 1 })],
});

interface Props {
  controller: DarodovVectorAnimationController;
  text: string;
}

/** Covers the form after a recipe was sent: the success animation and the team's thanks. */
export function SuccessOverlay({ controller, text }: Props) {
  const { width } = useWindowDimensions();
  // Side of the square animation, capped at 400: a window 360 wide gives 360, one 1024 wide gives
  // 400. The hook re-renders on a resize, so the size follows a rotation.
  const size = Math.min(width, 400);
  return (
    <View testID="recipe-success-overlay" style={styles.overlay}>
      <View style={styles.animation}>
        <DarodovVectorAnimation source={successAnimation} controller={controller} width={size} height={size} />
      </View>
      {animateOnPageLoad(
        <View style={styles.panel}>
          <CertificationIllustration height={100} />
          <Text style={[formText(16, 600, appTheme.white), styles.text]}>{text}</Text>
        </View>,
        containerOnPageLoadAnimation,
      )}
    </View>
  );
}

/**
 * The animation is placed absolutely and takes no room, so only the panel is centred. Its top
 * margin counts in that centring, which moves it down by about half of the 200.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: appTheme.primary, alignItems: 'center', justifyContent: 'center' },
  animation: { position: 'absolute', top: 40, alignItems: 'center' },
  panel: { marginTop: 200, alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  text: { textAlign: 'center' },
});
