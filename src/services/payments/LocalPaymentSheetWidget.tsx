/*
 * Draws the local payment sheet: who is paid, a notice that this is a test, and three buttons. It
 * keeps no state of its own; each button reports its ending through the callback, and whoever
 * shows the sheet closes it and acts on that ending.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';

import type { LocalSheetEnd } from './localPayments';
import type { PaymentSheetSetup } from './Payments';

/**
 * Serves as the heading here and is exported so that the host can label its sheet with the same
 * text.
 */
export const localPaymentSheetLabel = 'Pago con tarjeta';

export interface LocalPaymentSheetWidgetProps {
  setup: PaymentSheetSetup;
  /**
   * Receives 'succeed', 'decline' or 'cancel'; the type's 'timeout' has no button here.
   */
  onEnd: (end: LocalSheetEnd) => void;
}

/** What the local payment sheet shows: no card is charged; the person pays, has the card declined or cancels. */
export function LocalPaymentSheetWidget({ setup, onEnd }: LocalPaymentSheetWidgetProps) {
  const theme = DarodovTheme.of();
  const label = textPresets.body16;
  // The shape shared by the three buttons. Each one spreads it first and then adds its own
  // colours, so a change here alters them all alike.
  const button = { height: 48, borderRadius: 8, elevation: 0 };
  return (
    <View style={styles.sheet}>
      <Text role="heading" style={textPresets.title20}>
        {localPaymentSheetLabel}
      </Text>
      <Text style={textPresets.body15}>{setup.merchantDisplayName}</Text>
      <Text style={textPresets.muted14}>
        Pago de prueba: no se cobra ninguna tarjeta.
      </Text>
      <View style={styles.actions}>
        {/* The sheet's own green; its label is dark so that it reads on the green. */}
        <QvButtonWidget
          label="Pagar"
          onPressed={() => onEnd('succeed')}
          options={{ ...button, color: setup.primaryButton.background, textStyle: { ...label, color: theme.primaryText } }}
        />
        <QvButtonWidget
          label="Rechazar tarjeta"
          onPressed={() => onEnd('decline')}
          options={{ ...button, color: theme.white, textStyle: { ...label, color: theme.error }, borderSide: { color: theme.error, width: 1 } }}
        />
        <QvButtonWidget
          label="Cancelar"
          onPressed={() => onEnd('cancel')}
          options={{ ...button, color: theme.white, textStyle: { ...label, color: theme.secondaryText } }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 8 },
  actions: { gap: 12, marginTop: 16 },
});
