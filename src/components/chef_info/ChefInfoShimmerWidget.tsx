import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { track } from '@/backend/analytics/track';
import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { animateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { fadeEffect } from '@/darodov/controls/animations/effects';
import { useAnimationsMap } from '@/darodov/controls/animations/useAnimationsMap';
import { useModel } from '@/darodov/model/useModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { ChefInfoShimmerModel } from './ChefInfoShimmerModel';
import { shimmerRowEvents } from './chefInfoEvents';

export interface ChefInfoShimmerWidgetProps {
  chefId?: string;
}

const fade = (duration: number, loop = false) =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    loop,
    effects: [fadeEffect({ duration, curve: 'easeInOut', begin: 1, end: 0.355 })],
  });

/** The chef card's outline in grey blocks, shown while a chef is loading; the date bar keeps fading. */
export function ChefInfoShimmerWidget({ chefId }: ChefInfoShimmerWidgetProps) {
  useModel(ChefInfoShimmerModel);
  const router = useQvRouter();
  const animations = useAnimationsMap(() => ({
    containerOnPageLoadAnimation1: fade(790),
    containerOnPageLoadAnimation2: fade(790),
    containerOnPageLoadAnimation3: fade(790, true),
    containerOnPageLoadAnimation4: fade(790),
    containerOnPageLoadAnimation5: fade(990),
    containerOnPageLoadAnimation6: fade(990),
  }));
  const grey = DarodovTheme.of().accent4;
  const block = (width: DimensionValue, height: number, radius = 4) => <View style={{ width, height, borderRadius: radius, backgroundColor: grey }} />;

  // Without a chef id there is no profile to open: the tap is only logged.
  const openProfile = () => {
    track(shimmerRowEvents.tap);
    if (chefId === undefined) return;
    router.pushNamed('perfilDelChef', { userid: chefId, chefname: undefined });
  };

  return (
    <View testID="chef-info-shimmer" style={styles.row}>
      <Pressable onPress={openProfile} style={styles.left}>
        {animateOnPageLoad(block(56, 56, 28), animations.containerOnPageLoadAnimation1)}
        <View style={styles.lines}>
          {animateOnPageLoad(block(40, 12), animations.containerOnPageLoadAnimation2)}
          <View style={styles.dateBar}>{animateOnPageLoad(block(110, 12), animations.containerOnPageLoadAnimation3)}</View>
          <View style={styles.counts}>
            {animateOnPageLoad(block(40, 12), animations.containerOnPageLoadAnimation4)}
            {animateOnPageLoad(block(40, 12), animations.containerOnPageLoadAnimation5)}
          </View>
        </View>
      </Pressable>
      {animateOnPageLoad(block(60, 14), animations.containerOnPageLoadAnimation6)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginStart: 8 },
  dateBar: { marginVertical: 3 },
  counts: { flexDirection: 'row', gap: 8 },
});
