import { NavigationRouteContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, Suspense, useContext, useEffect, useMemo, useReducer } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetWalletAmountCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { CategoriesWidget } from '@/components/categories/CategoriesWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { centralColumnWidth } from '@/components/page_frame/pageWidths';
import { showRateUsSheet } from '@/components/rate_us_component/showRateUsSheet';
import { showUpdateRequiredSheet } from '@/components/update_required/showUpdateRequiredSheet';
import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { fadeEffect, visibilityEffect } from '@/darodov/controls/animations/effects';
import { useAnimationsMap } from '@/darodov/controls/animations/useAnimationsMap';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { AfterFirstFrame } from '@/darodov/utils/AfterFirstFrame';
import { lazyPart } from '@/darodov/utils/lazyPart';
import { useIsMounted } from '@/darodov/utils/useIsMounted';
import { NavBarHomeWidget } from '@/navbar/NavBarHomeWidget';

import { closeOwnPage } from './closeOwnPage';
import { HomeAppBar } from './HomeAppBar';
import { FeatureCard } from './FeatureCard';
import { walletAmount } from './homeAnswers';
import { addRecipeEvents } from './homeEvents';
import type { HomePageModel } from './HomePageModel';
import { runHomeStartupChain } from './homeStartupChain';
import type { HomeVariant } from './HomeVariant';
import { PlanSummarySection } from './PlanSummarySection';
import { RecentRecipesRow } from './RecentRecipesRow';
import { SectionDivider, SectionHeading } from './SectionParts';
import { SectionSpinner } from './SectionSpinner';

const HomeLowerSections = lazyPart(() => import('./HomeLowerSections').then((m) => m.HomeLowerSections));
// Only a signed-in user with credit sees the wallet card.
const WalletComponentWidget = lazyPart(() => import('@/components/wallet_component/WalletComponentWidget').then((m) => m.WalletComponentWidget));

const plusPicture = require('../../../assets/images/plus-icon.png');

/** The bottom bar's band; the column ends with a gap as high, so nothing stays under it. */
const bottomBarHeight = 90;
/** How long what lies under the wallet card waits for its answer at most, so a hung request holds nothing back. */
export const walletWaitMs = 2000;

// Nobody to ask for: no request, and the section takes no room.
const useWallet = (userId: string) =>
  usePageRequest(() => (userId === '' ? Promise.resolve(undefined) : GetWalletAmountCall.call({ userId })), [userId], requestKeys.wallet(userId));

interface Props {
  variant: HomeVariant;
  model: HomePageModel;
  /** The running platform, as `Platform.OS` names it. */
  os?: string;
}

/** The one design of both home pages; the variant names what differs. */
export function HomePage({ variant, model, os = Platform.OS }: Props) {
  usePageOpen(variant.routeName);
  const appState = useQvAppState();
  const router = useQvRouter();
  const route = useContext(NavigationRouteContext);
  const isMounted = useIsMounted();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A dispatch is stable (so the sections that take it are not redrawn by the page's redraws) and does nothing once the page is gone.
  const rebuildPage: () => void = redraw;
  const { width } = useWindowDimensions();
  const theme = DarodovTheme.of();
  const animations = useAnimationsMap(() => ({
    containerOnPageLoadAnimation1: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      effects: [visibilityEffect({ duration: 1 }), fadeEffect({ duration: 600, begin: 0, end: 1 })],
    }),
  }));

  useEffect(() => {
    if (!model.claimStartup()) return;
    void runHomeStartupChain({
      model,
      appState,
      routeName: variant.routeName,
      triggerEvent: variant.events.startup,
      os,
      isMounted: () => isMounted.current,
      closeOwnPage: () => closeOwnPage(router, route?.key),
      openUpdateSheet: showUpdateRequiredSheet,
      openRateSheet: showRateUsSheet,
      rebuild: rebuildPage,
    });
    // Once per page: later renders must not start the chain again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const userId = appState.userid;
  // The embedded parts that read no app state keep their element, so a page redraw passes them by.
  const categories = useMemo(() => wrapWithModel({ model: model.categoriesModel, updateCallback: rebuildPage, child: <CategoriesWidget /> }), [model, rebuildPage]);
  const bottomBar = useMemo(() => wrapWithModel({ model: model.navBarHomeModel, updateCallback: rebuildPage, child: <NavBarHomeWidget /> }), [model, rebuildPage]);

  const phone = width < 479;
  // The wallet card is as high as a screen's third, or nothing without credit: what lies under it
  // waits for its answer (for `walletWaitMs` at most), so its arrival moves nothing.
  const [walletDrawn, setWalletDrawn] = useReducer(() => true, false);
  useEffect(() => {
    const wait = setTimeout(setWalletDrawn, walletWaitMs);
    return () => clearTimeout(wait);
  }, []);

  const column = (
    <ScrollView testID="home-column" contentContainerStyle={styles.column}>
      <PlanSummarySection variant={variant} model={model} userId={userId} rebuildPage={rebuildPage} />
      <SectionDivider />
      {userId !== '' && <WalletSection model={model} userId={userId} rebuildPage={rebuildPage} onDrawn={setWalletDrawn} />}
      {(userId === '' || walletDrawn) && (
        <>
          <FeatureCard variant={variant} />
          <SectionDivider />
          <SectionHeading text="Recetas destacadas del día" />
          <RecentRecipesRow variant={variant} cardAnimation={animations.containerOnPageLoadAnimation1} />
          <SectionDivider />
          <SectionHeading text="Categorías" />
          {categories}
          {/* The sections under the first screen, their code loaded then, so the page's first draw, and the work it does at once, stays small. */}
          <AfterFirstFrame>
            <Suspense fallback={null}>
              <HomeLowerSections variant={variant} model={model} userId={userId} onboarding={appState.onboarding} rebuildPage={rebuildPage} />
            </Suspense>
          </AfterFirstFrame>
        </>
      )}
      <View style={{ height: bottomBarHeight }} />
    </ScrollView>
  );

  return (
    <View testID={`page-${variant.routeName}`} style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <HomeAppBar variant={variant} model={model} rebuildPage={rebuildPage} />
      <PageFrame
        homeScreen={variant.publicHome ? true : undefined}
        models={model.frameModels}
        onUpdate={rebuildPage}
        // The public home keeps its column's share of the width; the signed-in one takes the rest of the row.
        centreWidth={variant.publicHome ? centralColumnWidth : undefined}
        bottomBar={bottomBar}
      >
        {column}
      </PageFrame>
      {variant.publicHome && phone && appState.sessionLogin && (
        <Pressable
          testID="add-recipe-button"
          role="button"
          aria-label="Agregar receta"
          onPress={() => {
            track(addRecipeEvents(variant).tap);
            router.pushNamed('agregarReceta');
          }}
          style={[styles.addRecipe, { backgroundColor: theme.violet }]}
        >
          <Image source={plusPicture} style={styles.plus} accessibilityLabel="" />
        </Pressable>
      )}
    </View>
  );
}

interface WalletProps {
  model: HomePageModel;
  userId: string;
  rebuildPage: () => void;
  /** Called once the section shows what its answer says. */
  onDrawn: () => void;
}

/** Calls `then` once drawn; inside a Suspense boundary, once what the boundary waits for is drawn too. */
function WhenDrawn({ then }: { then: () => void }) {
  useEffect(then, [then]);
  return null;
}

/** The wallet card of a signed-in user, drawn only for a positive amount; a spinner until it is known. */
const WalletSection = memo(function WalletSection({ model, userId, rebuildPage, onDrawn }: WalletProps) {
  const wallet = useWallet(userId);
  if (wallet.data === undefined) return <SectionSpinner />;
  const amount = walletAmount(wallet.data.jsonBody);
  if (amount === undefined) return <WhenDrawn then={onDrawn} />;
  return (
    <Suspense fallback={<SectionSpinner />}>
      {wrapWithModel({ model: model.walletComponentModel, updateCallback: rebuildPage, child: <WalletComponentWidget amount={String(amount)} /> })}
      <WhenDrawn then={onDrawn} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingTop: 20 },
  // Above the bottom bar's band, so it can be tapped.
  addRecipe: {
    position: 'absolute',
    right: 16,
    bottom: bottomBarHeight + 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  plus: { width: 20, height: 20 },
});
