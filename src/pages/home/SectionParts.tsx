/*
 * Draws the title and the thin line that set home sections apart. The title reads the window width
 * on render, so its font size follows a resize or rotation.
 */
import { StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { byWidthClass } from '@/darodov/utils/byWidthClass';

import { headingSizes } from './homeSizes';

/** A section's title, sized by the width class. */
export function SectionHeading({ text, style = styles.heading }: { text: string; style?: TextStyle }) {
  // A passed `style` replaces the default margins instead of adding to them; it also comes last in
  // the array, so it wins over the font style.
  const { width } = useWindowDimensions();
  const headingStyle = appText('Inter', byWidthClass(width, headingSizes), { weight: 700 });
  return (
    <Text role="heading" style={[headingStyle, style]}>
      {text}
    </Text>
  );
}

/** The thin line between two sections. */
export function SectionDivider() {
  return <View style={[styles.divider, { backgroundColor: DarodovTheme.of().accent4 }]} />;
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 10, marginVertical: 8 },
  divider: { height: 1, marginVertical: 10 },
});
