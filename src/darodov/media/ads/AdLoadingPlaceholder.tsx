/*
 * Draws a small centred text in a box of exactly the caller's size, holding no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/darodov/theme/DarodovTheme';

/** The dark box a banner shows until its ad has loaded. */
export function AdLoadingPlaceholder({ width, height }: { width: number; height: number }) {
  return (
    <View testID="ad-placeholder" style={[styles.box, { width, height }]}>
      <Text style={styles.text}>{'Ad Loading... \n\n'}</Text>
    </View>
  );
}

/**
 * The padding counts inside the given width and height, so it doesn't enlarge the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: appTheme.lineColor, alignItems: 'center', justifyContent: 'center', padding: 8 },
  text: { color: appTheme.white, fontSize: 10 },
});
