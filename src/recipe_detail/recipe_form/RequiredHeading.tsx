/*
 * Draws a section title with its required note beside it, aligned on the text baseline because the
 * sizes differ (16 and 12); the title has the heading role for screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { formText } from './formStyles';

/** A section heading followed by "(obligatorio)". */
export function RequiredHeading({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text role="heading" style={formText(16, 600)}>
        {title}
      </Text>
      <Text style={formText(12, 400, DarodovTheme.of().secondaryText)}>(obligatorio)</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
});
