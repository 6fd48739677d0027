/*
 * Shows two turning pictures while the opening work runs, and leaves it to that work to push the
 * next route. The widget starts openLoadingPage from an effect after mounting and hands it the
 * model, the app state and the router. None of the results are drawn: the model carries them,
 * together with the disposed flag that the work checks before it navigates.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQvAppState } from '@/app_state/useQvAppState';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { EatingTogetherIllustration } from '@/components/loading_component/EatingTogetherIllustration';
import { LoadingPicture } from '@/components/loading_component/LoadingPicture';
import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { animateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { rotateEffect } from '@/darodov/controls/animations/effects';
import { useAnimationsMap } from '@/darodov/controls/animations/useAnimationsMap';
import { useModel } from '@/darodov/model/useModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import { openLoadingPage } from './loadingPageActions';
import { LoadingPageModel } from './LoadingPageModel';

/**
 * A factory, so that each picture gets its own animation object. The linear curve keeps the speed
 * even from one 2000 ms round to the next.
 */
const turning = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    loop: true,
    effects: [rotateEffect({ duration: 2000, curve: 'linear', begin: 0, end: 1 })],
  });

/** Two turning pictures while the profile and the push token are made sure of; then "Inicio". */
export function LoadingPageWidget() {
  // Stands before the effect below; the tests expect screen_view to be logged ahead of the page's
  // own opening event.
  usePageOpen('LoadingPage');
  const model = useModel(LoadingPageModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const animations = useAnimationsMap(() => ({ imageOnPageLoadAnimation1: turning(), imageOnPageLoadAnimation2: turning() }));

  // The work updates the app state itself, so listing that state as a dependency could start the
  // whole chain again.
  useEffect(() => {
    void openLoadingPage(model, appState, router);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView testID="loading-page" style={styles.page}>
      <View style={styles.column}>
        <View style={styles.centred}>{animateOnPageLoad(<LoadingPicture size={100} />, animations.imageOnPageLoadAnimation1)}</View>
        <View style={styles.centred}>{animateOnPageLoad(<EatingTogetherIllustration height={200} />, animations.imageOnPageLoadAnimation2)}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', gap: 16 },
  centred: { alignItems: 'center' },
});
