import { ScrollView, StyleSheet, Text } from 'react-native';

import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { animateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { moveEffect, rotateEffect, visibilityEffect } from '@/darodov/controls/animations/effects';
import { useAnimationsMap } from '@/darodov/controls/animations/useAnimationsMap';
import { useModel } from '@/darodov/model/useModel';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { EatingTogetherIllustration } from './EatingTogetherIllustration';
import { LoadingComponentModel } from './LoadingComponentModel';
import { LoadingPicture } from './LoadingPicture';
import { ShoppingIllustration } from './ShoppingIllustration';

export interface LoadingComponentWidgetProps {
  /** Shown from the start. */
  message: string;
  /** The shopping illustration instead of the eating-together one. */
  cart?: boolean;
  /** Slides in after 4 seconds; the empty text leaves its row out. */
  message2?: string;
  /** Slides in after 8 seconds; the empty text leaves its row out. */
  message3?: string;
}

/** A message that stays hidden for `afterMs`, then slides in from the right. */
const slideInAfter = (afterMs: number) =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    effects: [
      visibilityEffect({ duration: afterMs }),
      moveEffect({ delay: afterMs, duration: 600, curve: 'easeInOut', begin: { x: 800, y: 0 }, end: { x: 0, y: 0 } }),
    ],
  });

/** Fills a page while a long request runs: a turning plate and messages that come in over time. */
export function LoadingComponentWidget({ message, cart = false, message2 = ' ', message3 = ' ' }: LoadingComponentWidgetProps) {
  useModel(LoadingComponentModel);
  const animations = useAnimationsMap(() => ({
    imageOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      loop: true,
      effects: [rotateEffect({ duration: 2000, curve: 'linear', begin: 0, end: 1 })],
    }),
    textOnPageLoadAnimation1: slideInAfter(4000),
    textOnPageLoadAnimation2: slideInAfter(8000),
  }));
  const textStyle = [appText('Poppins', 16, { weight: 500 }), styles.message];

  return (
    <ScrollView testID="loading-component" style={styles.page} contentContainerStyle={styles.column}>
      {animateOnPageLoad(<LoadingPicture size={100} />, animations.imageOnPageLoadAnimation)}
      <Text style={textStyle}>{message}</Text>
      {message2 !== '' &&
        animateOnPageLoad(
          <Text testID="loading-message2" style={textStyle}>
            {message2}
          </Text>,
          animations.textOnPageLoadAnimation1,
        )}
      {message3 !== '' &&
        animateOnPageLoad(
          <Text testID="loading-message3" style={textStyle}>
            {message3}
          </Text>,
          animations.textOnPageLoadAnimation2,
        )}
      {cart ? <ShoppingIllustration height={200} /> : <EatingTogetherIllustration height={200} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: appTheme.white },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  message: { textAlign: 'center' },
});
