import { useEffect, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { TextStyleHelper } from '@/darodov/theme/TextStyleHelper';

import { beginEvents, laterEvents } from './introduccionEvents';
import { IntroduccionModel } from './IntroduccionModel';
import { introductionWidths } from './introductionWidths';
import { WelcomeIllustration } from './WelcomeIllustration';

const purple = '#6B45A8';
const explanation =
  'Para brindarte una correcta experiencia en nuestra aplicación, necesitamos conocer más de tus gustos y preferencias. \n\nEsto nos permitirá brindarte una información totalmente personalizada y enfocada a tus gustos y necesidades.';

/** The welcome of onboarding: start the personalization now or later. */
export function IntroduccionWidget() {
  usePageOpen('introduccion');
  useModel(IntroduccionModel);
  const router = useQvRouter();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { width } = useWindowDimensions();
  const boxes = introductionWidths(width);
  const theme = DarodovTheme.of();

  useEffect(() => {
    redraw();
  }, []);

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.column}>
          <WelcomeIllustration width={boxes.picture} height={boxes.pictureHeight} />
          <View style={{ width: boxes.text }}>
            <Text role="heading" style={[TextStyleHelper.override(theme.headlineMedium, 'Poppins', { fontSize: 28, fontWeight: 700 }), styles.centred]}>
              Bienvenido
            </Text>
            <Text style={[TextStyleHelper.override(theme.bodyMedium, 'Poppins', { fontSize: 15 }), styles.paragraph]}>{explanation}</Text>
          </View>
          <Text style={[TextStyleHelper.override(theme.bodyMedium, 'Poppins', { fontSize: 16, fontWeight: 600 }), styles.centred]}>¿Estás de acuerdo?</Text>
          <View testID="introduction-button-box" style={{ width: boxes.button }}>
            <QvButtonWidget
              label="Si, comencemos"
              onPressed={() => {
                track(beginEvents.tap);
                router.pushNamed('personalizacion');
              }}
              options={{
                height: 47,
                color: purple,
                borderRadius: 24,
                textStyle: TextStyleHelper.override(theme.titleSmall, 'Poppins', { fontSize: 15, color: '#FFFFFF' }),
              }}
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
            <Text style={TextStyleHelper.override(theme.bodyMedium, 'Poppins', { fontSize: 15, fontWeight: 700, color: purple })}>Hacerlo más tarde</Text>
          </Pressable>
        </KeyboardDismissArea>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 12 },
  centred: { textAlign: 'center' },
  paragraph: { marginTop: 12 },
});
