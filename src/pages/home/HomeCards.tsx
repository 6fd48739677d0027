/*
 * Draws the home page's two invitation cards, for the preferences and for publishing a recipe, on
 * one shared layout of title, picture, text and button. The preferences card decides at press
 * time, from the user id in the app state, between pushing a route and opening the phone menu. The
 * upload card takes its user id as a prop and shows a spinner until its plan request has an
 * outcome. Both log the tap before they navigate.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { byWidthClass } from '@/darodov/utils/byWidthClass';
import { PlaceholderSwap } from '@/darodov/utils/PlaceholderSwap';

import { preferencesEvents, uploadRecipeEvents } from './homeEvents';
import { cardSecondTextSizes, cardTextSizes } from './homeSizes';
import { usePlan } from './homeRequests';
import type { HomeVariant } from './HomeVariant';
import { SectionSpinner } from './SectionSpinner';

const preferencesPicture = require('../../../assets/images/undraw_accept_request_re_d81h_1.svg');
const cookingPicture = require('../../../assets/images/undraw_cooking_ov30_1.svg');

interface InvitationProps {
  title: string;
  /**
   * The number that `require` gives for a bundled asset in React Native, so a web address does not
   * fit here.
   */
  picture: number;
  text: string;
  button: string;
  onPressed: () => Promise<void> | void;
  /** At most this wide; the column's width otherwise. */
  maxWidth?: number;
  testID: string;
}

/**
 * The caller sets the words, the cap on the width and the action; the text sizes follow the
 * window's width, not the card's. The button's label takes its size from the same list as the
 * title.
 */
function InvitationCard({ title, picture, text, button, onPressed, maxWidth, testID }: InvitationProps) {
  const { width } = useWindowDimensions();
  const theme = DarodovTheme.of();
  const titleStyle = appText('Inter', byWidthClass(width, cardTextSizes), { weight: 700 });
  const textStyle = appText('Inter', byWidthClass(width, cardSecondTextSizes), { color: theme.secondaryText });
  return (
    <View testID={testID} style={[styles.card, maxWidth !== undefined && { maxWidth }]}>
      <Text style={[titleStyle, styles.centred]}>{title}</Text>
      <Image source={picture} contentFit="contain" style={styles.picture} accessibilityLabel="" />
      <Text style={[textStyle, styles.centred]}>{text}</Text>
      <View style={styles.button}>
        <QvButtonWidget
          label={button}
          onPressed={onPressed}
          options={violetButton(appText('Inter', byWidthClass(width, cardTextSizes), { color: theme.primaryBtnText }), { height: 55 })}
        />
      </View>
    </View>
  );
}

interface PreferencesProps {
  variant: HomeVariant;
  /** Redraws the page, if it is still shown, once the phone menu closes. */
  rebuildPage: () => void;
}

/** The invitation to fill in the preferences; a visitor signs in first, in the phone menu. */
export function PreferencesCard({ variant, rebuildPage }: PreferencesProps) {
  const appState = useQvAppState();
  const router = useQvRouter();
  const { width } = useWindowDimensions();
  // Reads the user id of the latest render, so a visitor who signs in gets the route on the next
  // press, once the card has been redrawn.
  const load = async () => {
    track(preferencesEvents(variant).tap);
    if (appState.userid !== '') {
      track(preferencesEvents(variant).navigate);
      router.pushNamed('personalizacion');
      return;
    }
    track(preferencesEvents(variant).sheet);
    // The wait ends when the menu closes; redrawing before that would miss a sign-in made inside
    // it.
    await showMobileMenu();
    rebuildPage();
  };
  // Over 800 the cap is half the window: 500 at a width of 1000, while at exactly 800 there is no
  // cap.
  return (
    <InvitationCard
      testID="preferences-card"
      title="Completa tus preferencias y obtén una mejor experiencia personalizada"
      picture={preferencesPicture}
      text="Te mostraremos sugerencias y recetas de acuerdo a tus gustos y restricciones"
      button="Cargar mis preferencias"
      onPressed={load}
      maxWidth={width > 800 ? width / 2 : undefined}
    />
  );
}

interface UploadProps {
  variant: HomeVariant;
  userId: string;
}

/** The invitation to publish a recipe, once its own plan request has any answer, failed or not. */
export const UploadInvitation = memo(function UploadInvitation({ variant, userId }: UploadProps) {
  const router = useQvRouter();
  const plan = usePlan(userId);
  // Both returns have `PlaceholderSwap` at their root, so React keeps one instance and it sees
  // `ready` change instead of being mounted anew.
  if (plan === undefined) return <PlaceholderSwap ready={false} placeholder={sectionSpinner} />;
  return (
    <PlaceholderSwap ready placeholder={sectionSpinner}>
      <InvitationCard
        testID="upload-invitation"
        title="¡Sube tus recetas y consigue seguidores!"
        picture={cookingPicture}
        text={'Solo debes subir una foto, los ingredientes a utilizar, el paso a paso y ¡Listo! \u2028Bienvenido a Olvenda'}
        button="Subir mi receta a Olvenda"
        onPressed={() => {
          track(uploadRecipeEvents(variant).tap);
          router.pushNamed('misRecetas');
        }}
      />
    </PlaceholderSwap>
  );
});

/**
 * The card asks for the full width, so `alignSelf` matters once `maxWidth` cuts it: it then keeps
 * the narrower card in the middle.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: '100%', padding: 16, gap: 12, alignItems: 'center' },
  picture: { width: 198, height: 170 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

/**
 * Declared below its users, which works because they read it while rendering, after the module has
 * run. Being one element, the placeholder stays the same between renders.
 */
const sectionSpinner = <SectionSpinner />;
