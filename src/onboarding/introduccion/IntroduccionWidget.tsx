/*
 * Shows the welcome page of onboarding and offers two ways on: the button pushes the
 * personalization and the link pushes "Inicio". Both log their events and then navigate. The
 * window width drives the layout through introductionWidths, so a resize or rotation recomputes
 * the picture, text and button boxes on the next render. The page keeps no choices of its own.
 */
import { useEffect, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';

import { beginEvents, laterEvents } from './introduccionEvents';
import { IntroduccionModel } from './IntroduccionModel';
import { introductionWidths } from './introductionWidths';
import { WelcomeIllustration } from './WelcomeIllustration';

const explanation =
  'Para brindarte una correcta experiencia en nuestra aplicación, necesitamos conocer más de tus gustos y preferencias. \n\nEsto nos permitirá brindarte una información totalmente personalizada y enfocada a tus gustos y necesidades.';

/** The welcome of onboarding: start the personalization now or later. */
export function IntroduccionWidget() {
  usePageOpen('introduccion');
  // The returned model is not needed here, since the page reads nothing from it.
  useModel(IntroduccionModel);
  const router = useQvRouter();
  // The count itself is ignored; changing it is what makes React render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { width } = useWindowDimensions();
  // At a width of 390 this gives a picture of 351 by 292.5, with the text and the button both 390
  // wide.
  const boxes = introductionWidths(width);
  const theme = DarodovTheme.of();

  // The empty dependency list limits this to the mount, so the extra render does not lead to
  // another one.
  useEffect(() => {
    redraw();
  }, []);

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.column}>
          <WelcomeIllustration width={boxes.picture} height={boxes.pictureHeight} />
          <View style={{ width: boxes.text }}>
            <Text role="heading" style={[appText('Poppins', 28, { weight: 700, color: theme.secondaryText }), styles.centred]}>
              Bienvenido
            </Text>
            <Text style={[textPresets.poppins15, styles.paragraph]}>{explanation}</Text>
          </View>
          <Text style={[appText('Poppins', 16), styles.centred]}>¿Estás de acuerdo?</Text>
          <View testID="introduction-button-box" style={{ width: boxes.button }}>
            <QvButtonWidget
              label="Si, comencemos"
              onPressed={() => {
                // The tap is logged before the push, so its events come ahead of whatever the next
                // page logs.
                track(beginEvents.tap);
                router.pushNamed('personalizacion');
              }}
              options={violetButton(textPresets.poppinsOnViolet15, { height: 47, borderRadius: 24 })}
            />
          </View>
          <Pressable
            role="link"
            aria-label="Hacerlo más tarde"
            onPress={() => {
              track(laterEvents.tap);
              router.pushNamed('Inicio');
            }}
          >
            <Text style={appText('Poppins', 15, { weight: 700, color: theme.violet })}>Hacerlo más tarde</Text>
          </Pressable>
        </KeyboardDismissArea>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the column fill the scroll view, which centres short content, while longer content
 * can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 12 },
  centred: { textAlign: 'center' },
  paragraph: { marginTop: 12 },
});
