/*
 * Draws the splash picture, scaled to fit without cropping, on a box filled with the theme's
 * primary colour; `RoutedPage` shows it alone or laid over a page that is still hidden.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { splashPicture } from './splashPicture';

/** Full-screen splash on the primary colour, shown in place of a page. */
export function SplashView() {
  return (
    <View testID="splash" style={[styles.fill, { backgroundColor: DarodovTheme.of().primary }]}>
      <Image source={splashPicture} style={styles.image} contentFit="contain" accessibilityLabel="" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
