import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/darodov/theme/DarodovTheme';

/**
 * What an ad slot shows where no ads service runs (the web app, the local demo): a quiet banner
 * of the app itself, in the slot's exact size.
 */
export function HouseBanner({ width, height }: { width: number; height: number }) {
  return (
    <View testID="ad-house-banner" style={[styles.box, { width, height }]}>
      <Text style={styles.brand}>Olvenda</Text>
      <Text style={styles.line}>Planifica tu menú y haz tus compras del super en un solo lugar.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: appTheme.sheetBackground,
    borderColor: appTheme.gray200,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 8,
    overflow: 'hidden',
  },
  brand: { color: appTheme.violetBrand, fontSize: 20, fontWeight: '700' },
  line: { color: appTheme.ink, fontSize: 13, textAlign: 'center' },
});
