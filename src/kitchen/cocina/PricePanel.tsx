import { StyleSheet, View } from 'react-native';

import { StoreLogosWidget } from '@/components/store_logos/StoreLogosWidget';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

/** A logo's width: 30 on phones, 35 from 479, 30 from 840 and 50 from 991. */
export function kitchenLogoWidth(screenWidth: number): number {
  if (screenWidth < 479) return 30;
  if (screenWidth < 840) return 35;
  if (screenWidth < 991) return 30;
  return 50;
}

/** The band pinned at the foot of the plan: the stores' logos and "Comparar precios". */
export function PricePanel({ onCompare }: { onCompare: () => void }) {
  const theme = DarodovTheme.of();
  return (
    <View testID="price-panel" style={styles.band}>
      <View style={styles.line}>
        <View style={styles.logos}>
          <StoreLogosWidget logoWidth={kitchenLogoWidth} />
        </View>
        <QvButtonWidget
          label="Comparar precios"
          onPressed={onCompare}
          options={violetButton(appText('Inter', 13, { color: theme.white }), { width: 140, height: 50, padding: { start: 6, end: 6 }, borderRadius: 28 })}
        />
      </View>
      <View style={styles.clearOfBottomBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: appTheme.white },
  // Where the logos and the button do not fit side by side, the button goes under the logos.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 20, paddingHorizontal: 12 },
  logos: { flexGrow: 1, flexShrink: 1, height: 50, justifyContent: 'center' },
  clearOfBottomBar: { height: 80 },
});
