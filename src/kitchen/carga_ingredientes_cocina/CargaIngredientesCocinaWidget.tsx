/*
 * Draws a fixed message, a picture, a button and an underlined text in one scrolling column, with
 * nothing loaded from the back end. Opening the screen reports a page view and creates a model,
 * but the layout reads no state from that model. The button writes a debug line when pressed, and
 * the underlined text has no handler.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { debugLog } from '@/darodov/utils/debugLog';

import { CargaIngredientesCocinaModel } from './CargaIngredientesCocinaModel';

/**
 * React Native's bundler resolves the picture while bundling, so the path has to stay a literal
 * text.
 */
const emptyCart = require('../../../assets/images/undraw_empty_cart_co35_1.png');

/**
 * The fixed screen that tells the user ingredients went into the shopping cart. No page opens
 * it; its counts are placeholders and neither control leads anywhere.
 */
export function CargaIngredientesCocinaWidget() {
  // This name is what the screen view event carries as its screen_name, so renaming it changes the
  // analytics.
  usePageOpen('CargaIngredientesCocina');
  // The returned model is not used, since the class keeps no data for the layout.
  useModel(CargaIngredientesCocinaModel);
  const theme = DarodovTheme.of();
  return (
    <SafeAreaView testID="carga-ingredientes" style={[styles.page, { backgroundColor: theme.primary }]}>
      <KeyboardDismissArea style={styles.page}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={[appText('Poppins', 19), styles.message]}>
            Hemos agregado xx ingredientes para xx recetas al carrito de compras
          </Text>
          <Image source={emptyCart} resizeMode="contain" style={styles.picture} />
          <QvButtonWidget
            label="Ver carrito de compras"
            onPressed={() => debugLog('Button pressed ...')}
            options={violetButton(appText('Poppins', 16, { color: theme.white }), { height: 55, elevation: 2, borderRadius: 28, padding: { start: 20, end: 20 } })}
          />
          <Text
            style={[
              appText('Poppins', 14, { color: theme.violetDark, decoration: 'underline' }),
              styles.link,
            ]}
          >
            Seguir planificando
          </Text>
        </ScrollView>
      </KeyboardDismissArea>
    </SafeAreaView>
  );
}

/**
 * The column stretches its children, so the picture needs its own alignSelf to sit in the centre.
 * The message adds its margin of 13 to the column's padding of 15, which puts its text 28 in from
 * the column's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingTop: 150, paddingHorizontal: 15, alignItems: 'stretch' },
  message: { marginHorizontal: 13, marginTop: 10, marginBottom: 30 },
  picture: { width: 100, height: 360, alignSelf: 'center', marginBottom: 20 },
  link: { textAlign: 'center', marginTop: 16 },
});
