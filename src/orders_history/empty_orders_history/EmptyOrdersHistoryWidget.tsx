/*
 * Draws the van illustration above one centred sentence that invites a first purchase. It takes no
 * props and sends no request, so its caller alone decides when it appears. The order history
 * passes it for both the loading and the empty slot, which avoids a visible switch when the first
 * page comes back empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/darodov/model/useModel';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { EmptyOrdersHistoryModel } from './EmptyOrdersHistoryModel';
import { OnTheWayIllustration } from './OnTheWayIllustration';

/** What the order history shows while its orders load and when there are none. */
export function EmptyOrdersHistoryWidget() {
  useModel(EmptyOrdersHistoryModel);
  const theme = DarodovTheme.of();
  return (
    <View testID="empty-orders-history" style={styles.column}>
      <OnTheWayIllustration height={100} />
      <Text style={[appText('Inter', 15, { color: theme.secondaryText }), styles.text]}>
        Aún no tienes compras realizadas, realiza la primera compra y se visualizará aquí
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center', gap: 12, padding: 16 },
  text: { textAlign: 'center' },
});
