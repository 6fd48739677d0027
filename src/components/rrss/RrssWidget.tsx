/*
 * Lays out the round provider buttons and connects each to its sign-in flow. Every render gathers
 * the model, app state, router, mounted ref, sheet closer and rebuild function into one context,
 * and a press hands it to the flow, which sends the requests, fills the app state and navigates.
 * The widget holds no sign-in logic of its own; what a flow throws ends in `reportTapFailure`.
 */
import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconProps } from '../../../assets/icons/IconProps';
import { useQvAppState } from '@/app_state/useQvAppState';
import { reportTapFailure } from '@/darodov/controls/buttons/reportTapFailure';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { useIsMounted } from '@/darodov/utils/useIsMounted';

import { useMobileMenuSheetClose } from '../menu_left/MobileMenuSheetContext';
import { AppleGlyph, FacebookGlyph, GoogleGlyph } from './BrandGlyphs';
import { useRrssHostMounted } from './RrssHostContext';
import { signInWithAppleRow, signInWithFacebookRow, signInWithGoogleRow, type RrssFlowContext } from './rrssFlows';
import { RrssModel } from './RrssModel';
import { useAppleSignInAvailable } from './useAppleSignInAvailable';

/**
 * Width, height and radius all derive from this: 50 gives a radius of 25, a full circle, and the
 * 24-point glyph leaves 13 on each side.
 */
const circleSize = 50;
const glyphSize = 24;

/** Google, Apple and Facebook sign-in in one tap each; the back end learns new users on the spot. */
export function RrssWidget() {
  const appState = useQvAppState();
  const router = useQvRouter();
  const model = useModel(RrssModel);
  const rowMounted = useIsMounted();
  // The host's ref wins when there is one. A ref is passed rather than a boolean because the flow
  // reads `.current` just before navigating, long after the press.
  const isMounted = useRrssHostMounted() ?? rowMounted;
  const closeMenuSheet = useMobileMenuSheetClose();
  // False on the first render, so the Apple circle joins the row only once the platform has said
  // yes.
  const appleAvailable = useAppleSignInAvailable();
  const refresh = useModelRebuild(model);

  // Once, after the first frame.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => refresh(), []);

  const context: RrssFlowContext = { model, appState, router, isMounted, closeMenuSheet, refresh };
  // `onPress` ignores the returned promise, so a rejection has to be caught here or it would go
  // unhandled.
  const run = (flow: (context: RrssFlowContext) => Promise<void>) => () => {
    flow(context).catch(reportTapFailure);
  };

  return (
    <View style={styles.row}>
      <BrandCircle label="Google" Glyph={GoogleGlyph} onPress={run(signInWithGoogleRow)} />
      {appleAvailable && <BrandCircle label="Apple" Glyph={AppleGlyph} onPress={run(signInWithAppleRow)} />}
      <BrandCircle label="Facebook" Glyph={FacebookGlyph} onPress={run(signInWithFacebookRow)} />
    </View>
  );
}

interface BrandCircleProps {
  label: string;
  /**
   * The capital matters: JSX takes a lower-case tag for a built-in element, not for a component
   * held in a variable.
   */
  Glyph: ComponentType<IconProps>;
  onPress: () => void;
}

function BrandCircle({ label, Glyph, onPress }: BrandCircleProps) {
  // The circle shows no text, so `aria-label` is its only name for screen readers, and the tests
  // find it by that name.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.circle}>
      <Glyph size={glyphSize} color={DarodovTheme.of().accent2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    backgroundColor: appTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.18)',
  },
});
